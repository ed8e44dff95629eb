import Config from 'react-native-config';
import type { BuildConfigValues } from './BuildConfig.types';

// Phones: the native build injects the settings (react-native-config reads the same .env files).
export const BuildConfig: BuildConfigValues = Config as BuildConfigValues;
