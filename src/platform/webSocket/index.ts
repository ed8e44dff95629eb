import type { OpenedWebSocket, WebSocketHandlers } from './types';
import { wireWebSocket } from './wiring';
import type { WebSocketLayer } from './types';

/** Phones: the framework's WebSocket; the connection starts at once. */
export function openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket {
  return wireWebSocket(new WebSocket(url), handlers);
}

// Both twins answer to one interface.
const _layer: WebSocketLayer = { openWebSocket };
