import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

export const DrawerStyles = StyleSheet.create({
  content: {
    minHeight: rh(100),
  },
  item: {
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  // The live-score row's own press area, as the drawer's rows lay theirs out.
  rowBox: {
    overflow: 'hidden',
  },
  rowInner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
  },
  rowLabel: {
    flex: 1,
    marginEnd: 12,
    marginVertical: 4,
  },
  label: {
    width: rw(65),
    // The item's own padding leaves less than that on narrow drawers: keep the switch in view.
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Title and subtitle take what the label leaves beside the switch and wrap within it: no text
  // of a row is cut, however long it is in the current language.
  texts: {
    flexShrink: 1,
  },
  title: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikMedium,
    fontSize: rfs(14),
  },
  subtitle: {
    marginTop: rh(0.5),
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(12),
    opacity: 0.5,
  },
  switch: {
    marginRight: 10,
  },
  switchIOS: {
    backgroundColor: COLORS.dimGrey,
    transform: [{ scale: 0.6 }],
  },
  version: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  versionText: {
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    fontSize: rfs(12),
    opacity: 0.5,
  },
});
