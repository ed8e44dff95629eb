// The whole match page over 50 frames of a running match (each a new head incident and two
// changed statistics, every tenth a comment), once with the live score tab in front, once with
// statistics. Every text of the page passes through a counting wrapper: per frame it counts the
// texts drawn and those whose output changed; a ratio of 1.0 means no text was drawn for nothing.
// Results go to BENCH_MATCH_OUT.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { writeFileSync } from 'node:fs';
import React from 'react';
import { View } from 'react-native';
import { MatchesService } from '@/api/services/MatchesService';
import type { EventDetails, Incident, LiveRecord } from '@/api/types';
import { translate, type TranslationKey } from '@/i18n';
import { MatchPage } from '@/screens/match/MatchPage';
import { RootStoreProvider } from '@/stores/context';
import { RootStore } from '@/stores/RootStore';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { settle } from '../test/isolated';

const FRAMES = 50;

const mockCounts = { drawn: 0, changed: 0 };
jest.mock('@/components/common/Text', () => {
  const actual = jest.requireActual<typeof import('../src/components/common/Text')>(
    '@/components/common/Text',
  );
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  function CountingText(props: import('@/components/common/Text').TextProps) {
    const last = useRef<string | undefined>(undefined);
    const output = JSON.stringify([props.children, props.style]);
    mockCounts.drawn += 1;
    if (last.current !== output) mockCounts.changed += 1;
    last.current = output;
    return actual.Text(props);
  }
  return { ...actual, Text: CountingText };
});

const KICK_OFF = Math.floor(Date.now() / 1000) - 20 * 60;
const DETAILS: EventDetails = {
  id: 7,
  name: 'Alpha – Beta',
  time: KICK_OFF,
  sport: 1,
  league: 70,
  teams: [
    { id: 501, name: 'Alpha' },
    { id: 502, name: 'Beta' },
  ],
  tvchannels: [{ id: 3, name: 'Kanal 3' }],
};

interface Row {
  front: string;
  frames: number;
  drawn: number;
  changed: number;
  ratio: number;
  perFrame: { drawn: number; changed: number }[];
}

function incident(minute: number): Incident {
  return {
    type: minute % 3 === 0 ? 'goal' : 'card',
    team: minute % 2 === 0 ? 'away' : 'home',
    elapsed: String(minute),
    player_name: `Player ${minute}`,
    name: minute % 3 === 0 ? 'Goal' : 'Yellow card',
    subdata: '',
    score: `${Math.floor(minute / 6)} - ${Math.floor(minute / 7)}`,
    icon: 'https://site.example/icons/card.png',
  };
}

/** The record after `frame` frames: one incident more each frame, two statistics moved. */
function recordAt(frame: number): LiveRecord & { id: number } {
  const incidents = Array.from({ length: frame + 3 }, (_, i) => incident(frame + 3 - i));
  const stats = ['Skott', 'Skott på mål', 'Hörnor', 'Frisparkar', 'Offside', 'Gula kort'].map(
    (name, k) => {
      const moved = k === frame % 6 || k === (frame + 1) % 6;
      const base = 2 + k + Math.floor(frame / 6);
      return { name, home: String(base + (moved ? frame : 0)), away: String(base + 1) };
    },
  );
  const comments = Array.from({ length: 1 + Math.floor(frame / 10) }, (_, i) => ({
    elapsed: String(i * 10 + 2),
    icon: '',
    title: i % 2 === 0 ? '' : 'MÅL!',
    text: `Comment ${i}`,
  })).reverse();
  return {
    id: 7,
    match_incidents: incidents,
    match_stats: stats,
    lineup: {
      home: { main_cast: [{ shirt_number: '1', name: 'Keeper' }], substitutes: [] },
      away: { main_cast: [{ shirt_number: '1', name: 'Other keeper' }], substitutes: [] },
    },
    live_comments: comments,
  };
}

async function runFront(titleKey: TranslationKey): Promise<Row> {
  const root = new RootStore();
  await act(() => settle());
  jest.spyOn(MatchesService, 'getEventById').mockResolvedValue(DETAILS);
  jest.spyOn(root.socketStore, 'startListening').mockImplementation(() => undefined);
  jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
  jest.spyOn(root.leagueStore, 'fetchLeague').mockResolvedValue(undefined as never);
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef();
  const Home = () => <View testID="screen-Home" />;
  render(
    <RootStoreProvider rootStore={root}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MatchPage" component={MatchPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await screen.findByTestId('screen-Home');
  act(() => navigation.navigate(...(['MatchPage', DETAILS] as never as [never])));
  await screen.findByTestId('screen-MatchPage');
  await act(() => settle());
  act(() => root.matchesStore.updateMatchesDetails(recordAt(0)));
  await act(() => settle());
  fireEvent.press(screen.getByText(translate(titleKey)));
  await act(() => settle());

  const perFrame: Row['perFrame'] = [];
  for (let frame = 1; frame <= FRAMES; frame++) {
    mockCounts.drawn = 0;
    mockCounts.changed = 0;
    act(() => root.matchesStore.updateMatchesDetails(recordAt(frame)));
    perFrame.push({ ...mockCounts });
  }
  // A frame equal to the last draws nothing.
  mockCounts.drawn = 0;
  act(() => root.matchesStore.updateMatchesDetails(recordAt(FRAMES)));
  const repeat = mockCounts.drawn;
  screen.unmount();
  jest.restoreAllMocks();
  runInAction(() => root.matchesStore.clearMatchesDetails());
  const drawn = perFrame.reduce((sum, f) => sum + f.drawn, 0);
  const changed = perFrame.reduce((sum, f) => sum + f.changed, 0);
  if (repeat !== 0) perFrame.push({ drawn: repeat, changed: 0 });
  return {
    front: translate(titleKey),
    frames: FRAMES,
    drawn,
    changed,
    ratio: drawn === 0 ? 1 : changed / drawn,
    perFrame,
  };
}

test('match page frames', async () => {
  setI18nConfig();
  const rows = [await runFront('livescore'), await runFront('match_statistics')];
  writeFileSync(process.env.BENCH_MATCH_OUT ?? '/dev/null', JSON.stringify(rows));
});
