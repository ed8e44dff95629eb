// The loopback stand-in site as the store suites use it.
import { settle, type StandInSite } from './apiHarness';

export { settle, startStandInSite, waitUntil } from './apiHarness';
export type { ReceivedRequest, StandInSite } from './apiHarness';

/** Closes the site once the requests a case left running in the background have ended. */
export async function closeSite(site: StandInSite): Promise<void> {
  await settle();
  await site.close();
}
