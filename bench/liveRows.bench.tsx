// Rows committed per live frame: a day of 300 match rows, each inside its own React Profiler,
// with 50 matches live; frames change k of the 50 entries. Every frame is parsed from text and
// handed to the list socket's reader, as a socket message is, so every entry is a new object.
// Results go to BENCH_ROWS_OUT.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React, { Profiler } from 'react';
import type { Match } from '@/api/types';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { MatchItemData } from '@/components/matchRow/MatchItemData';
import { chooseLanguage, createRootStore, fillCatalogues } from '../test/homeHarness';
import { clock } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const ROWS = 300;
const LIVE = 50;
const FRAMES_PER_K = 5;

interface Result {
  k: number;
  rowsCommitted: number;
  commitMs: number;
}

/** The list socket's reader of a text frame (parsing, checks, then the list's update). */
function deliver(root: RootStore, frame: string): void {
  (root.socketStore as unknown as { readListFrame(data: unknown): void }).readListFrame(frame);
}

/** Each live match's minute; a frame moves on the k it changes and repeats the others. */
const minutes = Array.from({ length: LIVE }, () => 1);

function frameText(changed: readonly number[]): string {
  for (const id of changed) minutes[id] = (minutes[id] ?? 1) + 1;
  return JSON.stringify(
    minutes.map((minute, id) => ({
      id,
      match_incidents: [{ elapsed: String(minute), score: `${Math.floor(minute / 10)} - 0` }],
    })),
  );
}

it('commits the rows of the k entries a live frame changes', async () => {
  chooseLanguage('en');
  const root = await createRootStore();
  fillCatalogues(root);
  const now = Math.floor(Date.now() / 1000);
  const matches: Match[] = Array.from({ length: ROWS }, (_, id) => ({
    id,
    name: `Home ${id} – Away ${id}`,
    time: now - 1800,
    sport: 1,
    league: 7,
    tvchannels: [{ id: 201 }, { id: 202 }],
  }));
  const commits = { rows: 0, ms: 0 };
  const onRender = (_id: string, phase: string, actualDuration: number) => {
    if (phase === 'mount') return;
    commits.rows += 1;
    commits.ms += actualDuration;
  };
  render(
    <RootStoreProvider rootStore={root}>
      {matches.map(match => (
        <Profiler key={match.id} id={String(match.id)} onRender={onRender}>
          <MatchItemData matchData={match} />
        </Profiler>
      ))}
    </RootStoreProvider>,
  );
  act(() => deliver(root, frameText([])));

  const results: Result[] = [];
  for (const k of [1, 5, 50]) {
    commits.rows = 0;
    commits.ms = 0;
    const started = clock();
    for (let frame = 0; frame < FRAMES_PER_K; frame++) {
      const changed = Array.from({ length: k }, (_, at) => (at * 7 + frame) % LIVE);
      act(() => deliver(root, frameText(changed)));
    }
    const elapsed = clock() - started;
    results.push({
      k,
      rowsCommitted: commits.rows / FRAMES_PER_K,
      commitMs: elapsed / FRAMES_PER_K,
    });
  }
  for (const { k, rowsCommitted } of results) expect(rowsCommitted).toBe(k);
  const out = process.env.BENCH_ROWS_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
});
