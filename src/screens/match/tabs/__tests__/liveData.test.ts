/*
 * Checks the text of a tab without data, with and without a usable kick-off.
 */
import { applyLanguage } from '@/i18n';
import { notLiveText } from '../liveData';

describe('notLiveText', () => {
  // The language is shared state, so each test hands English back to the next.
  afterEach(() => applyLanguage('en'));

  it('writes the kick-off in the device’s forms, whatever the app language', () => {
    const kickOff = 1_767_100_000;
    const date = new Date(kickOff * 1000);
    const deviceForms = `${date.toLocaleDateString()} at ${date.toLocaleTimeString()}`;
    applyLanguage('en');
    expect(notLiveText(kickOff)).toBe(`Available on ${deviceForms}`);
    applyLanguage('de');
    // The kick-off as a text of digits gives the same date as the number.
    expect(notLiveText(String(kickOff))).toBe(
      `Verfügbar am ${date.toLocaleDateString()} um ${date.toLocaleTimeString()}`,
    );
  });

  it.each([undefined, null, '', 'soon', NaN])('leaves the date out for a kick-off of %p', time => {
    applyLanguage('en');
    expect(notLiveText(time)).toBe('Available on');
  });
});
