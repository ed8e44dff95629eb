import { StyleSheet } from 'react-native';

// Filled in with its screens.
export const MatchPageTopBarStyles = StyleSheet.create({});
