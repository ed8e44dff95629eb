import type { OpenedWebSocket, WebSocketHandlers } from './webSocket.types';

/** Phones: the framework's WebSocket; the connection starts at once. */
export function openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket {
  const socket = new WebSocket(url);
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
