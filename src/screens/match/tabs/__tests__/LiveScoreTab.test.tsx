import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { Incident } from '@/api/types';
import { renderWithRoot, type RenderWithRoot } from '../../../../../test/renderWithRoot';
import { notLiveText } from '../liveData';
import { LiveScoreTab } from '../LiveScoreTab';
import { KICK_OFF, MATCH, withDetails } from '../../../../../test/liveTabsHarness';

// Every text drawn passes through here, so a test can tell which rows a frame drew again.
const mockDrawn: string[] = [];
jest.mock('@/components/common/Text', () => {
  const actual = jest.requireActual<typeof import('../../../../components/common/Text')>(
    '@/components/common/Text',
  );
  return {
    ...actual,
    Text: (props: import('@/components/common/Text').TextProps) => {
      mockDrawn.push(String(props.children));
      return actual.Text(props);
    },
  };
});

const card = (minute: number, player: string): Incident => ({
  type: 'card',
  team: minute % 2 === 0 ? 'away' : 'home',
  elapsed: String(minute),
  player_name: player,
});

async function renderTab(incidents?: unknown): Promise<RenderWithRoot> {
  return renderWithRoot(
    <LiveScoreTab matchInfo={MATCH} />,
    withDetails(incidents === undefined ? undefined : { match_incidents: incidents as Incident[] }),
  );
}

function frame(root: RenderWithRoot, incidents: unknown): void {
  act(() => {
    root.rootStore.matchesStore.updateMatchesDetails({
      id: 7,
      match_incidents: incidents as Incident[],
    });
  });
}

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('LiveScoreTab', () => {
  it.each([
    ['no live record', undefined],
    ['an empty list', []],
    ['a list that is not one', { 0: card(1, 'Eva') }],
  ])('shows the kick-off’s empty text for %s', async (_case, incidents) => {
    await renderTab(incidents);
    expect(screen.getByTestId('live-score-empty')).toHaveTextContent(notLiveText(KICK_OFF));
    expect(screen.queryByTestId('live-score-list')).toBeNull();
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('draws %i incidents with %i separators between them', async (count, separators) => {
    await renderTab(Array.from({ length: count }, (_, i) => card(count - i, `P${i}`)));
    expect(screen.getAllByTestId('incident-row')).toHaveLength(count);
    expect(screen.queryAllByTestId('incident-separator')).toHaveLength(separators);
  });

  it('skips entries that are not records and draws the texts, never markup', async () => {
    await renderTab([card(3, '<b>Eva</b>'), 'junk', null, card(2, 'Bo')]);
    expect(screen.getAllByTestId('incident-row')).toHaveLength(2);
    expect(screen.getByText('<b>Eva</b>')).toBeTruthy();
  });

  it('puts a new head incident on top and draws only that row and its separator', async () => {
    const older = [card(20, 'Ada'), card(11, 'Bo'), card(5, 'Cy')];
    const root = await renderTab(older);
    mockDrawn.length = 0;
    frame(root, [card(31, 'Dan'), ...older]);
    const rows = screen.getAllByTestId('incident-row');
    expect(rows).toHaveLength(4);
    expect(rows[0]).toHaveTextContent('Dan31’', { exact: false });
    expect(mockDrawn.filter(text => text !== "'")).toEqual(['Dan', '31’']);
    expect(mockDrawn.filter(text => text === "'")).toHaveLength(7);
  });

  it('keeps the rows of a frame that carries no incidents list', async () => {
    const root = await renderTab([card(20, 'Ada')]);
    act(() => root.rootStore.matchesStore.updateMatchesDetails('junk' as never));
    expect(screen.getAllByTestId('incident-row')).toHaveLength(1);
  });
});
