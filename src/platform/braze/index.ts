import * as Braze from '@braze/react-native-sdk';
import type { BrazeLayer } from './types';

export type * from './types';

export function changeUser(userId: string): void {
  Braze.changeUser(userId);
}

export function setCustomUserAttribute(key: string, value: string): void {
  Braze.setCustomUserAttribute(key, value);
}

export function unsetCustomUserAttribute(key: string): void {
  Braze.unsetCustomUserAttribute(key);
}

// Both twins answer to one interface.
const _layer: BrazeLayer = { changeUser, setCustomUserAttribute, unsetCustomUserAttribute };
