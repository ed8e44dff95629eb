import { StyleSheet } from 'react-native';
import { COLORS } from '@/config/theme';

/** Buttons of the forced-update screen and the home feed's reload buttons. */
export const ButtonStyles = StyleSheet.create({
  center: { textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 1.5, borderWidth: 1.5 },
  borderButton: {
    marginTop: 10,
    textAlign: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1.5,
    borderWidth: 1.5,
    padding: 10,
  },
  blue: { color: COLORS.mainBlue, borderColor: COLORS.mainBlue },
});
