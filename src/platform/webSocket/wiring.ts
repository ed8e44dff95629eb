import type { OpenedWebSocket, WebSocketHandlers } from './types';

/** Hands the socket's events to the handlers; shared by the phone and browser twins. */
export function wireWebSocket(socket: WebSocket, handlers: WebSocketHandlers): OpenedWebSocket {
  socket.onopen = () => handlers.onOpen();
  socket.onmessage = event => handlers.onMessage(event.data);
  socket.onclose = () => handlers.onClose();
  // An error is always followed by a close, which is where the caller reacts.
  socket.onerror = () => undefined;
  return {
    send: text => socket.send(text),
    close: () => socket.close(),
  };
}
