export interface UXCamConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableImprovedScreenCapture: boolean;
}

export type UXCamCall =
  | { call: 'optIntoSchematicRecordings' }
  | { call: 'startWithConfiguration'; configuration: UXCamConfiguration };
