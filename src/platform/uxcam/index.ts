import RNUxcam, { type Configuration } from 'react-native-ux-cam';
import type { UXCamConfiguration } from './types';
import type { UxcamLayer } from './types';

export type * from './types';

export function optIntoSchematicRecordings(): void {
  RNUxcam.optIntoSchematicRecordings();
}

export function startWithConfiguration(configuration: UXCamConfiguration): void {
  // The module's typing lags behind the options its native side reads.
  const options: Configuration & { enableImprovedScreenCapture: boolean } = { ...configuration };
  RNUxcam.startWithConfiguration(options);
}

// Both twins answer to one interface.
const _layer: UxcamLayer = { optIntoSchematicRecordings, startWithConfiguration };
