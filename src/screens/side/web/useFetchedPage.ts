import { useEffect, useRef, useState } from 'react';
import { isRecord } from '@/api/answers';
import type { WebContent } from '@/api/types';

/** A page record as a screen shows it: its HTML and its title, both text. */
export interface ShownPage {
  record: WebContent;
  html: string;
  title: string;
}

/** A record with its own `html_code` text is a page; anything else is none. */
export function readShownPage(value: unknown): ShownPage | undefined {
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, 'html_code')) {
    return undefined;
  }
  const { html_code, title } = value;
  if (typeof html_code !== 'string') return undefined;
  return {
    record: value as WebContent,
    html: html_code,
    title: typeof title === 'string' ? title : '',
  };
}

export interface FetchedPage {
  page: ShownPage | undefined;
  /** The fetch has ended, whether a page came or not. */
  settled: boolean;
}

/**
 * Runs `fetch` once, when the screen mounts, then takes the page from `read`. A later change of
 * either function fetches nothing; what the screen holds goes with it.
 */
export function useFetchedPage(fetch: () => Promise<unknown>, read: () => unknown): FetchedPage {
  const [state, setState] = useState<FetchedPage>({ page: undefined, settled: false });
  const first = useRef({ fetch, read });

  useEffect(() => {
    let mounted = true;
    const { fetch: start, read: take } = first.current;
    // The stores report their own failures and never raise; a screen has nothing to add.
    Promise.resolve()
      .then(start)
      .catch(() => undefined)
      .then(() => {
        if (mounted) setState({ page: readShownPage(take()), settled: true });
      });
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
