import { StyleSheet } from 'react-native';

// Filled in with its screens.
export const SearchBarStyles = StyleSheet.create({});
