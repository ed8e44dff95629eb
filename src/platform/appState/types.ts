/** The states the app reports; the platform's other values are not passed on. */
export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateListener = (next: AppStateName) => void;
