import { StyleSheet } from 'react-native';
import { COLORS, FONTS, FRAME_HEIGHT } from '@/config/theme';
import { rh, rw } from '@/utils/sizing';

const ROW_REACH = 1;

export const SearchScreenStyles = StyleSheet.create({
  blurLayer: {
    width: rw(100),
    height: FRAME_HEIGHT,
    backgroundColor: COLORS.blurredLayer,
  },
  contentLayer: {
    width: rw(100),
    minHeight: 48,
    backgroundColor: COLORS.blueDark,
  },
  searchStyle: {
    backgroundColor: COLORS.mainBlue,
    color: COLORS.regularWhite,
    fontFamily: FONTS.rubikRegular,
    paddingHorizontal: 10,
    height: '100%',
    borderRadius: 0,
    // No focus ring: the cursor shows the focus, and a ring would cross the panel's edges.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  iconPosition: {
    position: 'absolute',
    right: 10,
    top: 15,
  },
  container: {
    width: rw(100),
    height: rh(60),
  },
  // The free space at the list's bottom scrolls with it.
  containerContent: {
    paddingBottom: rh(3),
  },
  // A row's touch area is 1 higher and lower than its white box, to 44 high.
  searchItemWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: rw(92),
    height: rh(5) + 2 * ROW_REACH,
    marginLeft: 15,
    marginVertical: rh(0.2) - ROW_REACH,
    paddingVertical: ROW_REACH,
    paddingRight: 5,
  },
  searchItemColour: {
    ...StyleSheet.absoluteFillObject,
    top: ROW_REACH,
    bottom: ROW_REACH,
    borderRadius: 2,
    backgroundColor: COLORS.regularWhite,
  },
  itemContainer: {
    width: '100%',
  },
});
