import type { LanguageTag } from '@/i18n';

/** Percentages of the bar's width; the back section keeps 15, so the three fill the bar. */
export interface TopBarWidths {
  date: number;
  more: number;
}

// The more label's length differs by language; the date gives way to it.
const PHONE_WIDTHS: Readonly<Partial<Record<LanguageTag, TopBarWidths>>> = {
  fi: { date: 65, more: 20 },
  de: { date: 67, more: 18 },
  en: { date: 70, more: 15 },
  sv: { date: 71, more: 14 },
  nb: { date: 69, more: 16 },
  da: { date: 66, more: 19 },
};
const DEFAULT_WIDTHS: TopBarWidths = { date: 70, more: 15 };

export const BACK_SECTION_WIDTH = 15;

export function topBarWidths(language: string, tablet: boolean): TopBarWidths {
  if (tablet) return DEFAULT_WIDTHS;
  return PHONE_WIDTHS[language as LanguageTag] ?? DEFAULT_WIDTHS;
}
