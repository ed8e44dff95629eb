import { BuildConfig } from '@/config/BuildConfig';
import { optIntoSchematicRecordings, startWithConfiguration } from '@/platform/uxcam';
import { isIOS } from '@/utils/platform';

/** Session recording, in builds that carry a key. */
export class UXCam {
  static init(): void {
    const key = BuildConfig.UXCAM_APP_KEY;
    if (!key) return;
    try {
      if (isIOS) optIntoSchematicRecordings();
      startWithConfiguration({
        userAppKey: key,
        enableAutomaticScreenNameTagging: false,
        enableImprovedScreenCapture: true,
      });
    } catch {
      // Recording is optional; the app runs on without it.
    }
  }
}
