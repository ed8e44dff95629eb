import type { TranslationKey } from '@/i18n';

export interface PickerItem {
  label: TranslationKey;
  value: string;
}

// Each item is offered while more whole minutes than its threshold are left; an hour wants 65.
const ITEMS: readonly (PickerItem & { after: number })[] = [
  { label: 'pick_cancel', value: '0', after: -Infinity },
  { label: 'pick_one', value: '1', after: 1 },
  { label: 'pick_five', value: '5', after: 5 },
  { label: 'pick_ten', value: '10', after: 10 },
  { label: 'pick_fifteen', value: '15', after: 15 },
  { label: 'pick_half', value: '30', after: 30 },
  { label: 'pick_fortyfive', value: '45', after: 45 },
  { label: 'pick_hour', value: '60', after: 65 },
];

/** The lead times that still make sense with `duration` whole minutes left before kick-off. */
export function pickerItems(duration: number): PickerItem[] {
  return ITEMS.filter(item => duration > item.after).map(({ label, value }) => ({ label, value }));
}
