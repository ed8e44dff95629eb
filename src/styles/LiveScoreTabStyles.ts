/*
 * Styles a match timeline: icons down a central axis, with texts to the left and right of each.
 * The constants come first because the sheet reuses them for sizes and for the offsets that keep
 * the texts level with their icon.
 */
import { StyleSheet } from 'react-native';
import { FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/**
 * Used by the side texts and the notLive message.
 */
const TEXT_GREY = '#424242';
/**
 * Sizes the icon and its box, and enters both offsets below, so a new size keeps the sides
 * centred.
 */
const ICON_SIZE = rw(9);
const SIDE_TEXT = { fontFamily: FONTS.rubikMedium, fontSize: rfs(14), color: TEXT_GREY } as const;
/**
 * Fixed rather than fitted to the text, as the offsets need a known height. Texts are centred
 * inside it.
 */
const SIDE_HEIGHT = rh(20);
/**
 * Also rowBox's vertical padding; the two uses must stay equal or goal texts leave the icon's
 * level.
 */
const BAND_PADDING = rh(1.5);
// The side boxes are taller than their row; these offsets centre them on the icon.
const ROW_SIDE_TOP = (ICON_SIZE - SIDE_HEIGHT) / 2;
/**
 * Measured from the band's top edge, so both paddings count. With an icon of 36, padding of 12 and
 * sides of 160 it is (60 - 160) / 2 = -50, which puts the box's middle at 30, half of the band's
 * 60.
 */
const GOAL_SIDE_TOP = (ICON_SIZE + 2 * BAND_PADDING - SIDE_HEIGHT) / 2;
/**
 * Has no colour: each style that spreads it adds its own.
 */
const SUB_TEXT = { fontFamily: FONTS.rubikRegular, fontSize: rfs(13) } as const;

/**
 * The goal band is 98.4 wide, so its icon spans 44.7 to 53.7 and a side box at 55 clears it by
 * 1.3. The separator shows at most seven items of rh(0.7); its hidden overflow cuts the rest.
 */
export const LiveScoreTabStyles = StyleSheet.create({
  wrapper: {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: rh(3.6),
    paddingHorizontal: rw(5),
    marginHorizontal: rw(0.8),
  },
  rowCenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowBox: {
    width: rw(100) - 2 * rw(0.8),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f5f6',
    paddingVertical: BAND_PADDING,
  },
  imageBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageStyle: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  // Side boxes sit out of the row's flow, so the icon stays on the axis whatever their texts;
  // a fixed width, as a box anchored beside the narrow icon would otherwise wrap every word.
  leftBox: {
    position: 'absolute',
    right: rw(10),
    top: ROW_SIDE_TOP,
    height: SIDE_HEIGHT,
    width: rw(40),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rightBox: {
    position: 'absolute',
    left: rw(10),
    top: ROW_SIDE_TOP,
    height: SIDE_HEIGHT,
    width: rw(40),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  leftGoalBox: {
    position: 'absolute',
    right: rw(55),
    top: GOAL_SIDE_TOP,
    height: SIDE_HEIGHT,
    width: rw(38),
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  rightGoalBox: {
    position: 'absolute',
    left: rw(55),
    top: GOAL_SIDE_TOP,
    height: SIDE_HEIGHT,
    width: rw(38),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  textRaw: SIDE_TEXT,
  elapsedFont: SIDE_TEXT,
  textRawLeft: { ...SIDE_TEXT, textAlign: 'right' },
  elapsedFontLeft: { ...SIDE_TEXT, textAlign: 'right' },
  addText: { ...SUB_TEXT, color: '#888' },
  addTextLeft: { ...SUB_TEXT, color: '#888', textAlign: 'right' },
  substFontOrange: { ...SUB_TEXT, color: '#f25016' },
  substFontOrangeLeft: { ...SUB_TEXT, color: '#f25016', textAlign: 'right' },
  textMedium: { ...SIDE_TEXT, marginBottom: rh(1) },
  horizontalLines: {
    fontSize: rfs(10),
    color: '#999',
    marginHorizontal: rh(0.5),
    marginBottom: rh(1),
  },
  separatorBox: {
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: rh(4.9),
    marginVertical: rh(0.5),
    overflow: 'hidden',
  },
  separatorItem: {
    color: '#999',
    maxHeight: rh(0.7),
    lineHeight: rh(0.7) * 2,
    fontSize: rfs(10),
  },
  notLive: {
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(16),
    color: TEXT_GREY,
    textAlign: 'center',
    opacity: 0.8,
    marginTop: rh(4),
  },
});
