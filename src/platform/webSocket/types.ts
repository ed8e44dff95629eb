export interface WebSocketHandlers {
  onOpen(): void;
  /** The frame as the platform delivers it: a text for text frames. */
  onMessage(data: unknown): void;
  onClose(): void;
}

/** One connection; the object itself is its identity for the holder that keeps it. */
export interface OpenedWebSocket {
  send(text: string): void;
  close(): void;
}

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface WebSocketLayer {
  openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket;
}
