/** Handles a back press; true when it consumed the press, so nothing beneath sees it. */
export type BackHandlerFn = () => boolean;

export interface BackLayer {
  /** Puts a handler on top of the stack (the last added is asked first); returns its removal. */
  addBackHandler(handler: BackHandlerFn): () => void;
  /**
   * Asked by the navigators when a back action is about to remove a route: true when the
   * press was the browser's back and a handler consumed it, so the removal must not happen.
   * Phones deliver their back key to the handlers directly and always answer false.
   */
  takeBrowserBack(): boolean;
}
