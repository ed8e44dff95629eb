import { LocaleConfig } from 'react-native-calendars';
import { calendarLocaleRegistry } from '@/i18n';

/**
 * The month view reads its names from `LocaleConfig` at each draw. Pointing it at our registry
 * (its tables and its current choice) lets every language change reach the view, also one made
 * before this module loaded.
 */
export function bindCalendarLocales(): void {
  LocaleConfig.locales = calendarLocaleRegistry.locales;
  Object.defineProperty(LocaleConfig, 'defaultLocale', {
    configurable: true,
    enumerable: true,
    get: () => calendarLocaleRegistry.defaultLocale,
    set: (name: string) => {
      calendarLocaleRegistry.defaultLocale = name;
    },
  });
}
