import type { OpenedWebSocket, WebSocketHandlers } from './webSocket.types';

/**
 * Browser and tests: the global WebSocket, read at every call so a test can put a Node
 * implementation there.
 */
export function openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket {
  const Implementation = (globalThis as { WebSocket?: typeof WebSocket }).WebSocket;
  if (!Implementation) throw new Error('WebSocket is not available');
  const socket = new Implementation(url);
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
