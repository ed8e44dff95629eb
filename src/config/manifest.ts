// The manifest sits at the root of the repository, which '@/' does not reach.
// eslint-disable-next-line no-restricted-imports
import manifest from '../../app.json';

/** The name the root component is registered under. */
export const APP_MANIFEST_NAME: string = manifest.name;
