import manifest from '../../app.json';

/** The name the root component is registered under. */
export const APP_MANIFEST_NAME: string = manifest.name;
