import type { OpenedWebSocket, WebSocketHandlers } from './webSocket.types';
import { wireWebSocket } from './webSocketWiring';

/** Phones: the framework's WebSocket; the connection starts at once. */
export function openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket {
  return wireWebSocket(new WebSocket(url), handlers);
}
