import type { ProbeLayer } from './types';

/** Phones have no test probe; records stay inside their layers. */
export function exposeToProbe(_name: string, _value: unknown): void {}

// Both twins answer to one interface.
const _layer: ProbeLayer = { exposeToProbe };
