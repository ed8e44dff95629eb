import {
  type ListReading,
  NO_ANSWER,
  expectList,
  expectRecord,
  expectWithinDepth,
} from './answers';
import { handleError } from './errorReporting';
import { makePostRequest, type PostBody } from './makePostRequest';

/** A body, or a function building it, so that a body that cannot be built is reported too. */
export type BodySource = PostBody | (() => PostBody);

interface Reading<T> {
  read(answer: unknown): T;
  /** Report a failed request under the service's context as well. */
  reportNoAnswer?: boolean;
}

/**
 * A failed request yields nothing (the HTTP layer reported it); an answer that `read` refuses,
 * or one nested too deep for any reader to walk, is reported under the service's context and
 * yields nothing too.
 */
export async function postAndRead<T>(
  path: string,
  body: BodySource,
  context: string,
  { read, reportNoAnswer = false }: Reading<T>,
): Promise<T | undefined> {
  try {
    const answer = await makePostRequest(path, typeof body === 'function' ? body() : body);
    if (answer !== undefined) {
      expectWithinDepth(answer, `${path} answer`);
      return read(answer);
    }
    if (reportNoAnswer) throw new Error(NO_ANSWER);
    return undefined;
  } catch (error) {
    handleError(error, context);
    return undefined;
  }
}

export function postForList<T>(
  path: string,
  body: BodySource,
  context: string,
): Promise<T[] | undefined> {
  return postAndRead(path, body, context, { read: answer => expectList<T>(answer, path) });
}

export function postForRecord<T>(
  path: string,
  body: BodySource,
  context: string,
): Promise<T | undefined> {
  return postAndRead(path, body, context, { read: answer => expectRecord<T>(answer, path) });
}

/**
 * A list answer cut to its usable entries, leaving out the others as the day maps do (a search
 * as the user types would report at every key). A non-empty answer that leaves nothing is
 * reported and yields nothing, so callers keep the last good list.
 */
export function postForEntries<T>(
  path: string,
  body: BodySource,
  context: string,
  readList: (list: readonly unknown[]) => ListReading<T>,
): Promise<T[] | undefined> {
  return postAndRead(path, body, context, {
    read: answer => {
      const { kept, usable } = readList(expectList<unknown>(answer, path));
      if (!usable) throw new TypeError(`${path} answer holds no usable entry`);
      return kept;
    },
  });
}
