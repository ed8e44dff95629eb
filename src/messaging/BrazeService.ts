import AsyncStorage from '@react-native-async-storage/async-storage';
import { sha256 } from 'js-sha256';
import { COUNTRY_CODE as EDITION_COUNTRY } from '@/config/editions';
import { translate } from '@/i18n';
import { changeUser, setCustomUserAttribute, unsetCustomUserAttribute } from '@/platform/braze';
import { showAlert } from '@/platform/dialog';
import { getOSUppercase, isIOS } from '@/utils/platform';

const FIRST_TIMESTAMP_KEY = 'first_timestamp';
const TEST_ATTRIBUTE = 'ZLO_TEST';

/** Engagement platform: an anonymous, stable user id and the edition's attributes. */
export class BrazeService {
  static readonly COUNTRY_CODE: string = EDITION_COUNTRY;
  static readonly OS: 'android' | 'ios' = getOSUppercase() === 'IOS' ? 'ios' : 'android';

  /** The test flag's storage key, e.g. SV_ANDROID_ZLO. */
  static get testFlagKey(): string {
    return `${BrazeService.COUNTRY_CODE}_${BrazeService.OS.toUpperCase()}_ZLO`;
  }

  // Two first requests at once must agree on one first-launch time.
  private static pendingTimestamp: Promise<string> | undefined;

  private static firstTimestamp(): Promise<string> {
    BrazeService.pendingTimestamp ??= (async () => {
      const stored = await AsyncStorage.getItem(FIRST_TIMESTAMP_KEY);
      if (stored) return stored;
      const now = String(Date.now());
      await AsyncStorage.setItem(FIRST_TIMESTAMP_KEY, now);
      return now;
    })().finally(() => {
      BrazeService.pendingTimestamp = undefined;
    });
    return BrazeService.pendingTimestamp;
  }

  /** "zlo_" and the digest of edition, platform and first-launch time; nothing on a storage failure. */
  static async getUserId(): Promise<string | undefined> {
    try {
      const timestamp = await BrazeService.firstTimestamp();
      const source = `ZLO_${BrazeService.COUNTRY_CODE}_${BrazeService.OS}_${timestamp}`;
      return `zlo_${sha256(source)}`;
    } catch {
      return undefined;
    }
  }

  /** Names the current user and tags edition and platform; failures change nothing. */
  static async setup(): Promise<void> {
    try {
      const userId = await BrazeService.getUserId();
      // Without an id the platform keeps its anonymous user; the tags still apply.
      if (userId) changeUser(userId);
      setCustomUserAttribute('country_code', BrazeService.COUNTRY_CODE);
      setCustomUserAttribute('platform', BrazeService.OS.toUpperCase());
    } catch {
      // The engagement platform must never hold up the start.
    }
  }

  /** The stored flag text, false when absent, nothing on a failure. */
  static async hasTestAttribute(): Promise<string | false | undefined> {
    try {
      return (await AsyncStorage.getItem(BrazeService.testFlagKey)) ?? false;
    } catch {
      return undefined;
    }
  }

  static setTestAttribute(remove = false): void {
    const key = BrazeService.testFlagKey;
    const change = remove ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, 'true');
    change.catch(() => undefined);
  }

  /** The hidden switch of the test attribute: asks, then adds or removes it. */
  static async toggleTesting(): Promise<void> {
    try {
      const userId = await BrazeService.getUserId();
      const flag = await BrazeService.hasTestAttribute();
      if (userId === undefined || flag === undefined) return;
      const isSet = flag !== false;
      const apply = (): void => {
        try {
          if (isSet) {
            unsetCustomUserAttribute(TEST_ATTRIBUTE);
            BrazeService.setTestAttribute(true);
          } else {
            // Text, not a boolean: the campaigns filter on the text.
            setCustomUserAttribute(TEST_ATTRIBUTE, 'true');
            BrazeService.setTestAttribute();
          }
        } catch {
          // The switch is a test aid; a failure leaves things as they were.
        }
      };
      showAlert(
        'Braze',
        `${isSet ? 'Remove' : 'Add'} ZLO_TEST boolean attribute for user ${userId}`,
        [
          { text: translate('no'), style: 'cancel' },
          {
            text: translate('yes'),
            style: isIOS && isSet ? 'destructive' : 'default',
            onPress: apply,
          },
        ],
        { cancelable: true },
      );
    } catch {
      // No dialog then.
    }
  }
}
