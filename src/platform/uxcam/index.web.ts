import type { UXCamCall, UXCamConfiguration } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { UxcamLayer } from './types';

export type * from './types';

const calls: UXCamCall[] = [];
exposeToProbe('uxcam', calls);

/** Browser and tests: no recording, only the calls. */
export function optIntoSchematicRecordings(): void {
  calls.push({ call: 'optIntoSchematicRecordings' });
}

export function startWithConfiguration(configuration: UXCamConfiguration): void {
  calls.push({ call: 'startWithConfiguration', configuration: { ...configuration } });
}

function getUXCamCalls(): readonly UXCamCall[] {
  return calls;
}

function clearUXCamCalls(): void {
  calls.length = 0;
}

// Both twins answer to one interface.
const _layer: UxcamLayer = { optIntoSchematicRecordings, startWithConfiguration };

/** Test hooks of the browser twin. */
export const uxcamProbe = {
  getUXCamCalls,
  clearUXCamCalls,
};
