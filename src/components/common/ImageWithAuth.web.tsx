import React, { useEffect, useState } from 'react';
import type { ImageWithAuthProps } from './ImageWithAuth.types';
import { nextTask } from '@/platform/nextTask';
import { logoHeaders } from './logoAuth';
import { PlainImage } from './PlainImage';

export type { ImageWithAuthProps } from './ImageWithAuth.types';

interface LoadedLogo {
  imgUri: string;
  objectUrl: string;
}

interface SharedLogo {
  users: number;
  objectUrl: Promise<string>;
  /** Once made; a fetch aborted before then never makes one. */
  made?: string;
  abort: AbortController;
}

// Lists show the same few channel and sport logos hundreds of times: each address is fetched
// once and its object URL shared by every image that shows it.
const sharedLogos = new Map<string, SharedLogo>();

/**
 * Logos no image shows any more, oldest first, kept so that rows scrolled back into view show
 * theirs at once instead of fetching it again; past this many the oldest is revoked.
 */
export const KEPT_UNUSED_LOGOS = 32;
const unusedLogos = new Set<string>();
let trimQueued = false;

function forget(imgUri: string, logo: SharedLogo): void {
  unusedLogos.delete(imgUri);
  if (sharedLogos.get(imgUri) === logo) sharedLogos.delete(imgUri);
  logo.abort.abort();
  if (logo.made !== undefined) URL.revokeObjectURL(logo.made);
}

/**
 * Revokes the oldest unused logos past the limit. Run after the current task's effects, so an
 * image drawn from a kept URL holds it before it can be revoked.
 */
function trimUnused(): void {
  trimQueued = false;
  for (const imgUri of unusedLogos) {
    if (unusedLogos.size <= KEPT_UNUSED_LOGOS) return;
    const logo = sharedLogos.get(imgUri);
    if (logo === undefined || logo.users > 0) unusedLogos.delete(imgUri);
    else forget(imgUri, logo);
  }
}

function fetchLogo(imgUri: string, headers: HeadersInit): SharedLogo {
  const abort = new AbortController();
  const logo: SharedLogo = { users: 0, objectUrl: Promise.resolve(''), abort };
  // Sent from a task of its own: a request costs the page about a millisecond to send, and the
  // rows that ask for their logos are on their way to the screen.
  logo.objectUrl = nextTask()
    .then(() => {
      if (abort.signal.aborted) throw new Error('Logo no longer shown');
      return fetch(imgUri, { headers, credentials: 'omit', signal: abort.signal });
    })
    .then(async response => {
      if (!response.ok) throw new Error(`Logo answered ${response.status}`);
      const blob = await response.blob();
      if (abort.signal.aborted) throw new Error('Logo no longer shown');
      logo.made = URL.createObjectURL(blob);
      return logo.made;
    });
  const { objectUrl } = logo;
  // A failed address is forgotten, so the next image that shows it tries again.
  objectUrl.catch(() => {
    if (sharedLogos.get(imgUri) === logo) sharedLogos.delete(imgUri);
    unusedLogos.delete(imgUri);
  });
  return logo;
}

/** The logo's object URL, and the release of this image's hold on it. */
function holdLogo(imgUri: string, headers: HeadersInit): [Promise<string>, () => void] {
  let logo = sharedLogos.get(imgUri);
  if (logo === undefined) {
    logo = fetchLogo(imgUri, headers);
    sharedLogos.set(imgUri, logo);
  }
  const held = logo;
  held.users += 1;
  unusedLogos.delete(imgUri);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    held.users -= 1;
    if (held.users > 0) return;
    // Still on its way: nobody waits for it any more.
    if (held.made === undefined) {
      forget(imgUri, held);
      return;
    }
    unusedLogos.add(imgUri);
    if (!trimQueued) {
      trimQueued = true;
      queueMicrotask(trimUnused);
    }
  };
  return [held.objectUrl, release];
}

/** The object URL of a logo fetched already, for an image's first drawing. */
function madeLogo(imgUri: string): LoadedLogo | undefined {
  const made = sharedLogos.get(imgUri)?.made;
  return made === undefined ? undefined : { imgUri, objectUrl: made };
}

/**
 * Browser: an image element cannot send request headers, so a logo that needs the site's
 * credential is fetched with it and shown from an object URL, revoked once it is among the
 * oldest of those no image shows any more. Other logos load as plain images.
 */
export function ImageWithAuth({
  imgUri: givenUri,
  imgStyle,
  fallbackImage,
}: ImageWithAuthProps): React.JSX.Element | null {
  // A malformed answer may put anything here; only text is an address.
  const imgUri = typeof givenUri === 'string' ? givenUri : '';
  // Keyed by address: a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // A logo fetched already shows in the first drawing, so a row scrolled into view is laid out once.
  const [loaded, setLoaded] = useState<LoadedLogo | undefined>(() => madeLogo(imgUri));
  const headers = imgUri ? logoHeaders(imgUri) : undefined;

  useEffect(() => {
    if (!imgUri || !headers) return undefined;
    const [objectUrl, release] = holdLogo(imgUri, headers);
    let shown = true;
    objectUrl.then(
      url => {
        if (!shown) return;
        setLoaded(last =>
          last?.imgUri === imgUri && last.objectUrl === url ? last : { imgUri, objectUrl: url },
        );
      },
      () => {
        // A missing logo is ordinary (the replacement shows); nothing to report.
        if (shown) setFailedUri(imgUri);
      },
    );
    return () => {
      shown = false;
      release();
    };
  }, [imgUri, headers]);

  if (!imgUri) return null;
  if (failedUri === imgUri) return <>{fallbackImage?.() ?? null}</>;
  let uri: string = imgUri;
  if (headers) {
    const shown = loaded?.imgUri === imgUri ? loaded : madeLogo(imgUri);
    if (shown === undefined) return null;
    uri = shown.objectUrl;
  }
  return (
    <PlainImage key={uri} source={{ uri }} style={imgStyle} onError={() => setFailedUri(imgUri)} />
  );
}

/** Test hooks. */
export const imageWithAuthProbe = {
  /** Forgets every shared logo, as a fresh page would start. */
  reset(): void {
    sharedLogos.clear();
    unusedLogos.clear();
  },
};
