export type BrazeCall =
  | { call: 'changeUser'; userId: string }
  | { call: 'setCustomUserAttribute'; key: string; value: string }
  | { call: 'unsetCustomUserAttribute'; key: string };
