import { isRecord } from '@/api/answers';
import type { ContactField, ContactResult, TextPart } from '@/api/types';
import { WebViewStyles as styles } from '@/styles/WebViewStyles';

export { isTicked } from '@/api/contactFields';

export const MAIL_SENT = 'mail_sent';

/** A description or a disclaimer: a plain text, or segments drawn one after another. */
export type RichText = string | TextPart[];

/** The form as the app draws and edits it: only what it can read, in the types it expects. */
export interface FormView {
  title: string;
  description: RichText;
  fields: ContactField[];
  submit: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Segments that are records, each with a text; anything else is no segment. */
function segments(list: readonly unknown[]): TextPart[] {
  return list.filter(isRecord).map(part => ({ text: text(part.text), style: text(part.style) }));
}

function richText(value: unknown): RichText {
  return Array.isArray(value) ? segments(value) : text(value);
}

function readField(field: Record<string, unknown>): ContactField {
  const read: ContactField = {
    ...field,
    name: text(field.name),
    type: text(field.type),
    label: text(field.label),
    value: text(field.value),
  };
  if (field.disclaimer === undefined) delete read.disclaimer;
  else read.disclaimer = richText(field.disclaimer);
  return read;
}

/**
 * The site's form as the app can use it. Fields that are no records are dropped (so never sent);
 * a missing or broken list gives no fields; texts that are no texts read as empty.
 */
export function readForm(form: unknown): FormView {
  const record = isRecord(form) ? form : {};
  const fields = Array.isArray(record.fields) ? record.fields.filter(isRecord).map(readField) : [];
  return {
    title: text(record.title),
    description: richText(record.description),
    fields,
    submit: text(record.submit),
  };
}

/** A copy of the fields in which every field named `name` holds `value`. */
export function withValue(
  fields: readonly ContactField[],
  name: string | undefined,
  value: string,
): ContactField[] {
  return fields.map(field => (field.name === name ? { ...field, value } : field));
}

/** The site's message for the field: that of the first entry naming it. */
export function errorFor(
  result: ContactResult | undefined,
  name: string | undefined,
): string | undefined {
  const entries: unknown = result?.invalid_fields;
  if (!Array.isArray(entries)) return undefined;
  const entry = entries.find(item => isRecord(item) && item.name === name) as
    Record<string, unknown> | undefined;
  return entry === undefined ? undefined : text(entry.message);
}

export function isSent(result: ContactResult | undefined): boolean {
  return result?.status === MAIL_SENT;
}

export function resultMessage(result: ContactResult): string {
  return text(result.message);
}

/** Whether a tick box has the "?" and its box: a list (even empty) or a text that is not empty. */
export function hasDisclaimer(disclaimer: RichText | undefined): disclaimer is RichText {
  return Array.isArray(disclaimer) || (typeof disclaimer === 'string' && disclaimer !== '');
}

export type SegmentLook = 'description' | 'disclaimer';

const LOOKS = {
  description: {
    bold: styles.topDescBold,
    italic: styles.topDescItalic,
    blue: styles.topDescBlue,
  },
  disclaimer: {
    bold: styles.dropDownTextBold,
    italic: styles.dropDownTextItalic,
    blue: styles.dropDownTextBlue,
  },
} as const;

/** The look of a segment by its `style`; mail and link segments are only coloured, not tappable. */
export function segmentStyle(style: string | undefined, look: SegmentLook) {
  const sheet = LOOKS[look];
  switch (style) {
    case 'bold':
      return sheet.bold;
    case 'italic':
      return sheet.italic;
    case 'mailto':
    case 'link':
      return sheet.blue;
    default:
      return undefined;
  }
}
