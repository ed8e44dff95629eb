import { ButtonStyles } from '@/styles/ButtonStyles';
import { StyleRegistry } from '../styleRegistry';

describe('style registry', () => {
  it('lists the 25 names of its 24 sheets', () => {
    expect(Object.keys(StyleRegistry).sort()).toEqual([
      'AboutDataScreenStyles',
      'AppDebugStyles',
      'BottomBarStyles',
      'CalendarStyles',
      'ChannelStyles',
      'FavsAndSearchGeneralStyles',
      'FavsStyles',
      'GeneralStyles',
      'LeaguesStyles',
      'LineUpTabStyles',
      'LiveCommentsTabStyles',
      'LiveScoreTabStyles',
      'MatchPageTopBarStyles',
      'MatchStatsStyles',
      'MatchesEventPageStyles',
      'MatchesScreenStyles',
      'MoreMenuStyles',
      'OpenSettingsStyles',
      'SearchBarStyles',
      'SearchScreenStyles',
      'SearchTitlesStyles',
      'SportFiltersStyles',
      'SportsStyles',
      'TopBarStyles',
      'WebViewStyles',
    ]);
    expect(new Set(Object.values(StyleRegistry)).size).toBe(24);
  });

  it('gives the same sheet under SportsStyles and SportFiltersStyles', () => {
    expect(StyleRegistry.SportsStyles).toBe(StyleRegistry.SportFiltersStyles);
  });

  it('keeps the buttons out of the registry', () => {
    expect(Object.values(StyleRegistry)).not.toContain(ButtonStyles);
  });
});
