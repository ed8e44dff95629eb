import type { OpenedWebSocket, WebSocketHandlers } from './types';
import { wireWebSocket } from './wiring';

/** Phones: the framework's WebSocket; the connection starts at once. */
export function openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket {
  return wireWebSocket(new WebSocket(url), handlers);
}
