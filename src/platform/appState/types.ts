/** The states the app reports; the platform's other values are not passed on. */
export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateListener = (next: AppStateName) => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface AppStateLayer {
  getAppState(): AppStateName;
  subscribeAppState(listener: AppStateListener): () => void;
}
