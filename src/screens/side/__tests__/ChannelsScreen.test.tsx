/*
 * Checks the channel page together with a filter store: which rows are drawn, in what order, and
 * what a switch does. Each test builds its world with renderChannels and then reads rows and
 * switches by test id. The switch test goes through the store and the screen in turn, to show that
 * both work on the same list of disabled channels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Switch } from 'react-native';
import { PlainImage } from '@/components/common/PlainImage';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { Analytics } from '@/messaging/Analytics';
import { localeProbe } from '@/platform/locale';
import { ChannelsScreen } from '../ChannelsScreen';
import { makeFilterWorld, renderWithStores } from '../../../../test/filtersHarness';

const { setPreferredLanguages } = localeProbe;

// Keeps events from being sent and records the calls for the last test.
jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

/**
 * Three entries are usable: 5, 9 and 2. The null and the record without an id drop out, and the
 * ids are out of numeric order so that a sort by id would be noticed.
 */
const CHANNELS = [
  { id: 5, name: 'Arena', logo: 'https://logos.example.test/5.png' },
  null,
  { name: 'No id' },
  { id: 9, logo: 42 },
  { id: 2, name: 'Öst TV', logo: '' },
];

// The title is compared in English, so the language is fixed before the first render.
beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

/**
 * Returns the world so a test can drive the store behind the rendered page.
 */
async function renderChannels(channels: unknown[] = CHANNELS) {
  const world = await makeFilterWorld({ channels });
  renderWithStores(world, <ChannelsScreen />);
  return world;
}

/**
 * The anchors and digits keep channel-switch-5 from being counted as a row.
 */
const rowIds = () => screen.queryAllByTestId(/^channel-\d+$/).map(row => row.props.testID);
const switchOf = (id: number) => screen.getByTestId(`channel-switch-${id}`);
const isOn = (id: number): unknown => switchOf(id).props.accessibilityState?.checked;

describe('ChannelsScreen', () => {
  it('titles the page without back text and draws a row per usable channel, in order', async () => {
    await renderChannels();
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Channel settings');
    expect(screen.queryByText('Back')).toBeNull();
    expect(rowIds()).toEqual(['channel-5', 'channel-9', 'channel-2']);
    // A missing name draws the blanks alone; only the logo given as text is requested.
    const asIs = { normalizer: (text: string) => text };
    // The default normalizer trims and merges blanks, so it is replaced to see the blank on each
    // side of the name. Channel 9 has no name, which leaves the two blanks.
    expect(within(screen.getByTestId('channel-5')).getByText(' Arena ', asIs)).toBeTruthy();
    expect(within(screen.getByTestId('channel-9')).getByText('  ', asIs)).toBeTruthy();
    const logos = screen
      .UNSAFE_getAllByType(PlainImage)
      .map(image => image.props.source?.uri)
      .filter(Boolean);
    // The logo 42 and the empty one give no address, so one of the three rows asks for an image.
    expect(logos).toEqual([CHANNELS[0]?.logo]);
  });

  // Each row of the table is a list of arguments, hence the extra brackets: the test gets [] first
  // and then [null, { name: 'x' }].
  it.each([[[]], [[null, { name: 'x' }]]])(
    'a catalogue %p leaves the bar alone',
    async channels => {
      await renderChannels(channels);
      expect(screen.getByTestId('top-bar')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Switch)).toEqual([]);
    },
  );

  it('a switch shows the stored state and flips the channel, rebuilding and reporting', async () => {
    const world = await renderChannels();
    // Channel 2 is switched off through the store first, so the page has to show a state it did
    // not cause.
    act(() => {
      void world.filterStore.toggleChannel(2);
    });
    expect([isOn(5), isOn(2)]).toEqual([true, false]);
    // Named by its row, as a screen reader hears it.
    expect(screen.getByRole('switch', { name: 'Arena' })).toBe(switchOf(5));
    fireEvent.press(switchOf(5));
    // The second id is added behind the first, and pressing 2 again then leaves [5].
    expect(world.filterStore.disabledChannels).toEqual([2, 5]);
    expect(isOn(5)).toBe(false);
    fireEvent.press(switchOf(2));
    expect(world.filterStore.disabledChannels).toEqual([5]);
    expect(isOn(2)).toBe(true);
    // One change came from the store and two from presses, and each rebuilt the matches.
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(3);
    // The first event belongs to the direct store call, so it is cut off and the two presses
    // remain.
    expect((Analytics.trackEvent as jest.Mock).mock.calls.slice(1)).toEqual([
      ['ChannelFilter', { id: 5, enabled: false }],
      ['ChannelFilter', { id: 2, enabled: true }],
    ]);
  });
});
