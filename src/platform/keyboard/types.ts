export type KeyboardListener = () => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface KeyboardLayer {
  /** The on-screen keyboard has come up; returns the removal of the listener. */
  onKeyboardDidShow(listener: KeyboardListener): () => void;
  /** The on-screen keyboard has gone; returns the removal of the listener. */
  onKeyboardDidHide(listener: KeyboardListener): () => void;
}
