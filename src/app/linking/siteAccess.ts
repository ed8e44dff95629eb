import { httpClient, setAuth } from '@/api/httpClient';
import { hasUsableToken } from '@/api/token';

/**
 * A link that starts the app is resolved before the start-up has renewed the bearer token, and the
 * site refuses requests without one: renew it first. A failed renewal is reported by `setAuth`;
 * the request then goes out and fails on its own.
 */
export async function whenSiteAccepts(): Promise<void> {
  if (hasUsableToken(httpClient.defaults.headers.common.Authorization)) return;
  try {
    await setAuth();
  } catch {
    // Reported by setAuth.
  }
}
