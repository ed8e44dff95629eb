import { BuildConfig } from '@/config/BuildConfig';
import type { ProbeLayer } from './types';

type ProbeHost = typeof globalThis & { __vostrel?: Record<string, unknown> };

/**
 * Lets browser tests read what a platform layer recorded (crash reports, analytics calls...).
 * Release builds expose nothing.
 */
export function exposeToProbe(name: string, value: unknown): void {
  if (BuildConfig.ENV === 'release') return;
  const host = globalThis as ProbeHost;
  host.__vostrel = host.__vostrel ?? {};
  host.__vostrel[name] = value;
}

// Both twins answer to one interface.
const _layer: ProbeLayer = { exposeToProbe };
