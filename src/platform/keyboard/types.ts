export type KeyboardListener = () => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface KeyboardLayer {
  /** Called once the on-screen keyboard is up; returns the removal of the listener. */
  onKeyboardDidShow(listener: KeyboardListener): () => void;
  /** Called once the on-screen keyboard has gone down; returns the removal of the listener. */
  onKeyboardDidHide(listener: KeyboardListener): () => void;
}
