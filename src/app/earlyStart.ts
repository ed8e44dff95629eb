// Imported first by the entry points, so it runs before the rest of the app's code is evaluated:
// the site options are on their way while the screens load.
import { postEarlyOptions } from '@/api/earlyOptions';

postEarlyOptions();
