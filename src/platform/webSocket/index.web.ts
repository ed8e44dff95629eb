import type { OpenedWebSocket, WebSocketHandlers } from './types';
import { wireWebSocket } from './wiring';
import type { WebSocketLayer } from './types';

/**
 * Browser and tests: the global WebSocket, read at every call so a test can put a Node
 * implementation there.
 */
export function openWebSocket(url: string, handlers: WebSocketHandlers): OpenedWebSocket {
  const Implementation = (globalThis as { WebSocket?: typeof WebSocket }).WebSocket;
  if (!Implementation) throw new Error('WebSocket is not available');
  return wireWebSocket(new Implementation(url), handlers);
}

// Both twins answer to one interface.
const _layer: WebSocketLayer = { openWebSocket };
