export type BrazeCall =
  | { call: 'changeUser'; userId: string }
  | { call: 'setCustomUserAttribute'; key: string; value: string }
  | { call: 'unsetCustomUserAttribute'; key: string };

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface BrazeLayer {
  changeUser(userId: string): void;
  setCustomUserAttribute(key: string, value: string): void;
  unsetCustomUserAttribute(key: string): void;
}
