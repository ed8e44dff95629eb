export interface UXCamConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
}

export type UXCamCall =
  | { call: 'optIntoSchematicRecordings' }
  | { call: 'startWithConfiguration'; configuration: UXCamConfiguration };

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface UxcamLayer {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: UXCamConfiguration): void;
}
