import { summarizeParams } from '../summary';

describe('summarizeParams', () => {
  it.each([
    ['MatchPage', undefined, 'no params'],
    ['MatchPage', { id: 42, name: 'A - B' }, 'match 42'],
    ['MatchPage', { matchInfo: undefined }, 'matchInfo: no match'],
    ['MatchPage', { matchInfo: { id: 7 } }, 'matchInfo: match 7'],
    ['LeagueScreen', { league: { title: 'Cup' } }, 'league form: "Cup", no matches yet'],
    [
      'TeamScreen',
      { team: { title: 'Reds', infoData: { 100: [{}, {}], 200: [{}] } } },
      'team form: "Reds", 3 matches in 2 days',
    ],
    [
      'SportScreen',
      { sport: { title: '', isSport: true, infoData: [] }, isSport: true, title: '' },
      'sport form: no title, 0 matches',
    ],
    [
      'AboutDataPage',
      { infoData: [{}], teamData: { id: 1 }, title: 'Blues' },
      'flat team: "Blues", 1 matches',
    ],
    ['AboutDataPage', { infoData: [{}], leagueInfo: [] }, 'flat league: no title, 1 matches'],
    ['Leagues', { sport: { id: 3, name: 'Tennis' } }, 'sport 3 Tennis'],
    ['Article', { articleUrl: 'https%3A%2F%2Fx' }, 'articleUrl: https%3A%2F%2Fx'],
  ])('%s with %j gives %s', (route, params, text) => {
    expect(summarizeParams(route, params)).toBe(text);
  });
});
