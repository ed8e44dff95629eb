import { StyleSheet } from 'react-native';

// Filled in with its screens.
export const FavsAndSearchGeneralStyles = StyleSheet.create({});
