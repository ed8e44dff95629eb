import type { IncomingLinks } from './incoming.types';

/** Typed by hand so the twin also type-checks without the DOM typings. */
interface Page {
  location?: { origin?: string };
}

const origin = (globalThis as unknown as Page).location?.origin;

/**
 * Browser: the page's address is the link. The navigation reads its path (and writes it back),
 * so the only prefix is the page's own origin.
 */
export const INCOMING_LINKS: IncomingLinks = {
  prefixes: typeof origin === 'string' && origin !== '' ? [origin] : [],
};
