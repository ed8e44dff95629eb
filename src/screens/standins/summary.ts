import type { Match, MatchDayMap } from '../../api/types';

type Params = Readonly<Record<string, unknown>> | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

function describeMatches(infoData: unknown): string {
  if (infoData === undefined || infoData === null) return 'no matches yet';
  if (Array.isArray(infoData)) return `${infoData.length} matches`;
  if (isRecord(infoData)) {
    const days = Object.values(infoData as MatchDayMap);
    const count = days.reduce((sum, day) => sum + (Array.isArray(day) ? day.length : 0), 0);
    return `${count} matches in ${days.length} days`;
  }
  return 'unreadable matches';
}

function describeMatch(match: unknown): string {
  return isRecord(match) ? `match ${String((match as Match).id)}` : 'no match';
}

function describeTitle(title: unknown): string {
  return typeof title === 'string' && title !== '' ? `"${title}"` : 'no title';
}

function describeAboutData(params: Record<string, unknown>): string {
  for (const form of ['league', 'team', 'sport'] as const) {
    const nested = params[form];
    if (!isRecord(nested)) continue;
    return `${form} form: ${describeTitle(nested.title)}, ${describeMatches(nested.infoData)}`;
  }
  const kind = has(params, 'teamData') ? 'team' : params.isSport === true ? 'sport' : 'league';
  return `flat ${kind}: ${describeTitle(params.title)}, ${describeMatches(params.infoData)}`;
}

/** One line telling which form of params a stand-in screen got, for following links in tests. */
export function summarizeParams(routeName: string, params: Params): string {
  if (params === undefined || Object.keys(params).length === 0) return 'no params';
  switch (routeName) {
    case 'MatchPage':
      return has(params, 'matchInfo')
        ? `matchInfo: ${describeMatch(params.matchInfo)}`
        : describeMatch(params);
    case 'AboutDataPage':
    case 'LeagueScreen':
    case 'TeamScreen':
    case 'SportScreen':
      return describeAboutData(params);
    case 'Leagues': {
      const sport = isRecord(params.sport) ? params.sport : {};
      return `sport ${String(sport.id)} ${String(sport.name ?? '')}`.trim();
    }
    case 'Article':
      return `articleUrl: ${String(params.articleUrl)}`;
    default:
      return `params: ${Object.keys(params).sort().join(', ')}`;
  }
}
