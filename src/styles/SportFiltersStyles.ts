import { StyleSheet } from 'react-native';

// Filled in with its screens.
export const SportFiltersStyles = StyleSheet.create({});
