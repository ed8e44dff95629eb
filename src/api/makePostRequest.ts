import { handleError } from './errorReporting';
import { FORM_CONTENT_TYPE, encodeFormPairs } from './formEncoding';
import { httpClient } from './httpClient';
import type { FormPair } from './types';

/** A record goes out as JSON; a list of name and value pairs form-encoded. */
export type PostBody = Readonly<Record<string, unknown>> | readonly FormPair[];

function isFormPairs(body: PostBody): body is readonly FormPair[] {
  return Array.isArray(body);
}

/**
 * Posts to a path under `DOMAIN` (or an absolute URL) and yields the answer's body, or nothing
 * after reporting the failure. Never rejects.
 */
export async function makePostRequest(path: string, body: PostBody = {}): Promise<unknown> {
  try {
    const response = isFormPairs(body)
      ? await httpClient.post<unknown>(path, encodeFormPairs(body), {
          headers: { 'Content-Type': FORM_CONTENT_TYPE },
        })
      : await httpClient.post<unknown>(path, body);
    return response.data;
  } catch (error) {
    handleError(error, 'makePostRequest service');
    return undefined;
  }
}
