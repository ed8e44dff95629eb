import { expectList, expectRecord } from './answers';
import { handleError } from './errorReporting';
import { makePostRequest, type PostBody } from './makePostRequest';

// A failed request yields nothing (the HTTP layer reported it); an answer of the wrong shape is
// reported under the service's context and yields nothing too.

export async function postForList<T>(
  path: string,
  body: PostBody,
  context: string,
): Promise<T[] | undefined> {
  try {
    const answer = await makePostRequest(path, body);
    return answer === undefined ? undefined : expectList<T>(answer, path);
  } catch (error) {
    handleError(error, context);
    return undefined;
  }
}

export async function postForRecord<T>(
  path: string,
  body: PostBody,
  context: string,
): Promise<T | undefined> {
  try {
    const answer = await makePostRequest(path, body);
    return answer === undefined ? undefined : expectRecord<T>(answer, path);
  } catch (error) {
    handleError(error, context);
    return undefined;
  }
}
