import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleError } from '@/api/errorReporting';

/** Key-value storage of the device. No operation rejects: a failure is reported and yields nothing. */
export class Async {
  /** The text as stored (JSON from `saveKey`); the caller decodes it. */
  static async getKey(key: string): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch (error) {
      handleError(error, 'getKey');
      return undefined;
    }
  }

  /** Stores the JSON text of the value, so a text keeps its quote marks. */
  static async saveKey(key: string, value: unknown): Promise<void> {
    try {
      const json: string | undefined = JSON.stringify(value);
      if (json === undefined) throw new TypeError(`No JSON text for the value under "${key}"`);
      await AsyncStorage.setItem(key, json);
    } catch (error) {
      handleError(error, 'saveKey');
    }
  }

  static async resetKey(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      handleError(error, 'resetKey');
    }
  }
}
