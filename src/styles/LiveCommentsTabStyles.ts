/*
 * Styles a running commentary: rows with a time column and a text column, then a line with a
 * "more" button and a share button. A highlighted row has the same box as a plain one, so marking
 * a row does not move its texts.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/**
 * The base of both row styles, so a plain and an active row cannot drift apart in width or
 * spacing. The const assertion keeps 'row' a literal type, which the style types ask for.
 */
const EVENT_BLOCK = { width: rw(100), flexDirection: 'row', marginTop: rh(1.5) } as const;

/**
 * The columns take 20 + 75.7 = 95.7 of a row's 100, and the rest stays free at the right. The
 * active bar and the share button are positioned absolutely, so neither takes room in its line.
 * The centred "more" button spans 17.5 to 82.5 and the share button 87.2 to 97.9; widening either
 * by much makes them overlap.
 */
export const LiveCommentsTabStyles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    paddingBottom: rh(2),
  },
  commentsWrap: {
    backgroundColor: COLORS.regularWhite,
    marginTop: rh(3.6),
  },
  eventBlock: EVENT_BLOCK,
  eventBlockActive: { ...EVENT_BLOCK, backgroundColor: '#f4f5f6' },
  activeIndicator: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: rw(2),
    backgroundColor: COLORS.mainBlue,
  },
  timeBlock: {
    width: rw(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeLabel: {
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(12),
    color: COLORS.fontsBlack,
  },
  contentBlock: {
    width: rw(75.7),
    paddingVertical: rh(1.5),
    paddingLeft: rw(2.1),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#f4f5f6',
  },
  rowCenter: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowCenterOffset: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: rh(1.5),
  },
  imageBox: {
    width: rw(7.4),
    height: rw(7.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageStyle: {
    width: rw(7.4),
    height: rw(7.4),
    resizeMode: 'contain',
  },
  titleLabel: {
    fontFamily: FONTS.rubikBold,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
  },
  commentLabel: {
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(14),
    color: COLORS.fontsBlack,
  },
  buttonsBox: {
    width: rw(100),
    height: rh(6),
    marginVertical: rh(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreButton: {
    width: rw(65),
    height: rh(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.mainBlue,
    borderRadius: 2,
  },
  moreLabel: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
    color: COLORS.mainBlue,
  },
  shareButton: {
    position: 'absolute',
    top: 0,
    right: rw(2.1),
    width: rw(10.7),
    height: rh(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.mainBackground,
    borderRadius: 2,
  },
  shareIcon: {
    width: rw(6),
    height: rw(6),
    resizeMode: 'contain',
  },
  notLive: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
    color: '#424242',
    textAlign: 'center',
    opacity: 0.8,
    marginTop: rh(4),
  },
});
