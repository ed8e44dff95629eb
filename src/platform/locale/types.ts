// Language choice reads these records, so the record lives with it.
export type { DeviceLanguage } from '@/i18n/languages';
