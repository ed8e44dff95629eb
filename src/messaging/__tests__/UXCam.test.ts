/*
 * Runs `UXCam.init` under a chosen device pose and app key, then compares the calls recorded by
 * the platform probe with the expected list.
 */
import { loadIsolated, POSES } from '../../../test/isolated';

function load(pose: string, key: string) {
  // Both come from one load, so the probe sees the calls this `UXCam` makes.
  return loadIsolated({ DEV_POSE: pose, UXCAM_APP_KEY: key }, () => ({
    UXCam: jest.requireActual<typeof import('../UXCam')>('../UXCam').UXCam,
    calls:
      jest.requireActual<typeof import('../../platform/uxcam/index.web')>('@/platform/uxcam')
        .uxcamProbe.getUXCamCalls,
  }));
}

/**
 * `userAppKey` must match the key passed in the rows below.
 */
const START = {
  call: 'startWithConfiguration',
  configuration: {
    userAppKey: 'ux-key-1',
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  },
};

describe('UXCam.init', () => {
  // `toEqual` compares arrays by position, so opting in after the start would fail the iPhone row.
  it.each([
    ['records nothing in a build without a key', POSES.ios, '', []],
    [
      'opts in before it starts on an iPhone',
      POSES.ios,
      'ux-key-1',
      [{ call: 'optIntoSchematicRecordings' }, START],
    ],
    ['only starts on Android', POSES.androidGms, 'ux-key-1', [START]],
  ])('%s', (_label, pose, key, expected) => {
    const { UXCam, calls } = load(pose, key);
    UXCam.init();
    expect(calls()).toEqual(expected);
  });
});
