/*
 * Collects the bundled PNG images into two frozen lookup tables, so that components share one set
 * of image sources. Icons is keyed by a closed union of names, which lets the type checker catch a
 * misspelt key. BOTTOM_BAR_IMAGES is keyed by plain file names that arrive as data on the bar's
 * items; a name it lacks gives undefined at run time, and BottomBar then draws an empty view of
 * the icon's size.
 */
import type { ImageSourcePropType } from 'react-native';
import activeWhiteHeart from '@/assets/icons/activeWhiteHeart.png';
import alarmMoreMenuIcon from '@/assets/icons/alarmMoreMenuIcon.png';
import backIconBlue from '@/assets/icons/back-icon-blue.png';
import backIcon from '@/assets/icons/back-icon.png';
import burgerMenu from '@/assets/icons/burger-menu.png';
import calendarIcon from '@/assets/icons/calendar-icon.png';
import calendarMoreMenu from '@/assets/icons/calendarMoreMenu.png';
import cancel from '@/assets/icons/cancel.png';
import favorites from '@/assets/icons/favorites.png';
import filter from '@/assets/icons/filter.png';
import fireIcon from '@/assets/icons/fire_icon.png';
import goToMatchArrow from '@/assets/icons/go-to-match-arrow.png';
import heartActive from '@/assets/icons/heart-active.png';
import heartTopBar from '@/assets/icons/heart-top-bar.png';
import home from '@/assets/icons/home.png';
import moreDots from '@/assets/icons/more-dots.png';
import next from '@/assets/icons/next.png';
import noTeamLogo from '@/assets/icons/no_team_logo.png';
import search from '@/assets/icons/search.png';
import share from '@/assets/icons/share.png';

/**
 * A name added here must also get an entry in Icons, or the table no longer satisfies its type.
 */
export type IconKey =
  | 'activeHeart'
  | 'activeWhiteHeart'
  | 'alarmBlue'
  | 'backIcon'
  | 'backIconBlue'
  | 'burgerMenu'
  | 'calendarBlue'
  | 'clearSearch'
  | 'fireIcon'
  | 'goToMatchArrowIcon'
  | 'heartTopBar'
  | 'moreDots'
  | 'nextIcon'
  | 'noTeamLogo'
  | 'search'
  | 'share';

/**
 * Keys and file names can differ, as with clearSearch, which shows cancel.png, so check the
 * mapping before replacing an image.
 */
export const Icons: Readonly<Record<IconKey, ImageSourcePropType>> = Object.freeze({
  activeHeart: heartActive,
  activeWhiteHeart,
  alarmBlue: alarmMoreMenuIcon,
  backIcon,
  backIconBlue,
  burgerMenu,
  calendarBlue: calendarMoreMenu,
  clearSearch: cancel,
  fireIcon,
  goToMatchArrowIcon: goToMatchArrow,
  heartTopBar,
  moreDots,
  nextIcon: next,
  noTeamLogo,
  search,
  share,
});

/** The bottom bar's images, by the file names its items carry. */
export const BOTTOM_BAR_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'home.png': home,
  'favorites.png': favorites,
  'filter.png': filter,
  'calendar-icon.png': calendarIcon,
  'search.png': search,
});
