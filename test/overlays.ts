// The favourites and search overlays under test: the catalogues they search, typing into the
// field, and reading what the panel lists.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { League, MatchDay, Sport, Team } from '@/api/types';
import { settle } from './isolated';

export const SPORTS: Sport[] = [
  { id: 1, name: 'Fotboll' },
  { id: 2, name: 'Ishockey' },
];

export const NORDLIGAN: League = { id: 301, name: 'Nordligan', sport: 1, gender: 'm', info: '' };
export const EUROPEAN: League = {
  id: 318,
  name: 'Europeiska damligan',
  sport: 1,
  gender: 'f',
  info: '',
};
export const DAMLIGAN: League = { id: 302, name: 'Damligan', sport: 1, gender: 'f', info: '' };
/** Its sport is not in the catalogue. */
export const CURLING: League = {
  id: 340,
  name: 'Curlingdamerna',
  sport: 12,
  gender: 'f',
  info: '',
};

// Catalogue order puts a league that only contains the text before one that starts with it.
export const LEAGUES: League[] = [NORDLIGAN, EUROPEAN, DAMLIGAN, CURLING];

export const KIRUNA: Team = { id: 1001, name: 'Kiruna BK Dam', sport: 1, gender: 'f' };
export const DAMBY: Team = { id: 1002, name: 'Damby IF', sport: 2, gender: 'm' };
export const TEAMS: Team[] = [KIRUNA, DAMBY, { id: 1003, name: 'Luleå HF', sport: 2, gender: 'm' }];

/** 12:00 local time on 14 March 2026 and the next day. */
const NOON = new Date(2026, 2, 14, 12).getTime() / 1000;

export const MATCH_DAYS: MatchDay[] = [
  {
    date: NOON,
    matches: [
      { id: 11, name: 'Kiruna BK Dam – Umeå Dam', time: NOON, tvchannels: [] },
      { id: 12, name: 'Damby IF – Luleå HF', time: NOON + 3600, tvchannels: [] },
    ],
  },
  {
    date: NOON + 86_400,
    matches: [{ id: 13, name: 'Nordligan: Final', time: NOON + 86_400, tvchannels: [] }],
  },
];

/** The stores' catalogues as a start would have loaded them. */
export const CATALOGUES = {
  sportsStore: { allSports: SPORTS },
  leagueStore: { allLeagues: LEAGUES },
  teamsStore: { allTeams: TEAMS },
  matchesStore: { allMatches: MATCH_DAYS },
};

/** Types into the field and lets the debounce and the search's own steps run (fake timers). */
export async function searchFor(text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId('search-field'), text);
  act(() => jest.advanceTimersByTime(750));
  await act(() => settle());
}

/**
 * The headings ("# title") and rows ("testID: text|text...") inside `containerId` whose testID
 * matches `rows`, top to bottom.
 */
export function panelLines(containerId: string, rows: RegExp): string[] {
  const container = screen.getByTestId(containerId);
  return within(container)
    .queryAllByTestId(/.+/)
    .filter(node => node.props.testID === 'search-title' || rows.test(node.props.testID as string))
    .map(node => {
      const id = node.props.testID as string;
      const text = within(node)
        .queryAllByText(/.+/)
        .map(part => part.props.children as string)
        .join('|');
      return id === 'search-title' ? `# ${text}` : `${id}: ${text}`;
    });
}
