/*
 * Pins down the helpers that read a contact form, edit its fields and interpret the result of a
 * send. Many cases feed values of the wrong type, because answers are expected to be reduced to
 * plain texts and lists rather than to throw. The form screen relies on these results directly: an
 * empty text hides a heading or button, and an undefined error leaves a field unmarked.
 */
import type { ContactField, ContactResult } from '@/api/types';
import { WebViewStyles } from '@/styles/WebViewStyles';
import {
  errorFor,
  hasDisclaimer,
  isSent,
  isTicked,
  readForm,
  segmentStyle,
  withValue,
} from '../contactForm';

// '01' must count as ticked and 'abc' must not, so neither a comparison with '1' nor a check for
// non-empty text would satisfy all rows.
describe('isTicked', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    ['abc', false],
    ['01', true],
    [undefined, false],
  ])('%p reads as ticked: %p', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });
});

describe('withValue', () => {
  it('writes every field of the name and leaves the others and the given list alone', () => {
    const fields: ContactField[] = [
      { name: 'topic', type: 'text', value: 'a' },
      { name: 'your-name', type: 'text', value: '' },
      { name: 'topic', type: 'textarea', value: 'b' },
    ];
    const copy = withValue(fields, 'topic', 'new');
    expect(copy.map(field => field.value)).toEqual(['new', '', 'new']);
    // The untouched field must be the very same object, while the line below shows that the given
    // list keeps its old values. The screen depends on this: its editable and pristine forms start
    // out as one object.
    expect(copy[1]).toBe(fields[1]);
    expect(fields.map(field => field.value)).toEqual(['a', '', 'b']);
  });
});

describe('errorFor', () => {
  // The cast lets malformed lists through the type checker, so the cases can cover answers that
  // break the declared type.
  const result = (invalid: unknown): ContactResult =>
    ({ status: 'validation_failed', invalid_fields: invalid }) as ContactResult;

  it.each([
    [
      'the first entry of the name',
      [
        { name: 'your-email', message: 'First' },
        { name: 'your-email', message: 'Second' },
      ],
      'First',
    ],
    ['nothing for a field not named', [{ name: 'your-name', message: 'Required' }], undefined],
    ['nothing when the list is no list', { name: 'your-email', message: 'Bad' }, undefined],
    [
      'past entries that are no records',
      ['your-email', null, { name: 'your-email', message: 'M' }],
      'M',
    ],
    ['an empty message for one that is no text', [{ name: 'your-email', message: 42 }], ''],
  ])('%s', (_, invalid, message) => {
    // Undefined means that no entry names the field; an empty text means that one does but its
    // message is unusable, as with 42.
    expect(errorFor(result(invalid), 'your-email')).toBe(message);
  });

  it('nothing without a result', () => {
    expect(errorFor(undefined, 'your-email')).toBeUndefined();
  });
});

// The status is matched exactly, including its case, and a missing status or result counts as not
// sent.
describe('isSent', () => {
  it.each([
    [{ status: 'mail_sent' }, true],
    [{ status: 'validation_failed' }, false],
    [{ status: 'MAIL_SENT' }, false],
    [{}, false],
    [undefined, false],
  ])('%p counts as sent: %p', (result, sent) => {
    expect(isSent(result)).toBe(sent);
  });
});

describe('hasDisclaimer', () => {
  it.each([
    ['none', undefined, false],
    ['an empty text', '', false],
    ['an empty list', [], true],
    ['a text', 'We keep it safe.', true],
  ])('%s: %p', (_, disclaimer, drawn) => {
    // Only a missing or empty text counts as none. An empty list still counts as a disclaimer, so
    // the screen draws its question mark.
    expect(hasDisclaimer(disclaimer)).toBe(drawn);
  });
});

// The same style name gives a different style in each look, mailto and link share one, and an
// unknown name gives undefined instead of a fallback.
describe('segmentStyle', () => {
  it.each([
    ['bold', WebViewStyles.topDescBold, WebViewStyles.dropDownTextBold],
    ['italic', WebViewStyles.topDescItalic, WebViewStyles.dropDownTextItalic],
    ['mailto', WebViewStyles.topDescBlue, WebViewStyles.dropDownTextBlue],
    ['link', WebViewStyles.topDescBlue, WebViewStyles.dropDownTextBlue],
    ['', undefined, undefined],
    ['underline', undefined, undefined],
  ])('%p', (style, description, disclaimer) => {
    expect(segmentStyle(style, 'description')).toBe(description);
    expect(segmentStyle(style, 'disclaimer')).toBe(disclaimer);
  });
});

describe('readForm', () => {
  it('keeps fields that are records, in order, with their texts', () => {
    const form = readForm({
      title: 'Kontakt',
      description: [{ text: 'Skriv', style: 'bold' }, 'loose', null, { text: 7 }],
      fields: [
        { name: 'a', type: 'text', label: 'A', value: 'x', required: true },
        'stray',
        null,
        [],
        { name: 'b', type: 'checkbox', label: 5, value: 1, disclaimer: ['no', { text: 'Yes' }] },
      ],
      submit: 'Skicka',
    });
    // Entries that are not records vanish, the nested empty array among them, and the rest keep
    // their order. Wrong types inside a kept record become empty texts: label 5 and value 1 both
    // end as ''. A description part with text 7 stays as an empty part.
    expect(form).toEqual({
      title: 'Kontakt',
      description: [
        { text: 'Skriv', style: 'bold' },
        { text: '', style: '' },
      ],
      fields: [
        { name: 'a', type: 'text', label: 'A', value: 'x', required: true },
        {
          name: 'b',
          type: 'checkbox',
          label: '',
          value: '',
          disclaimer: [{ text: 'Yes', style: '' }],
        },
      ],
      submit: 'Skicka',
    });
  });

  it.each([
    ['no record at all', undefined],
    ['a list', [1, 2]],
    ['fields that are no list', { fields: { name: 'a' } }],
    ['texts that are no texts', { title: 3, description: 4, submit: {} }],
  ])('%s gives an empty form', (_, answer) => {
    // Whatever is unusable ends in this one shape, so callers need no separate check for a missing
    // form, and the field list can be mapped even when nothing arrived.
    expect(readForm(answer)).toEqual({ title: '', description: '', fields: [], submit: '' });
  });
});
