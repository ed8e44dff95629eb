import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { ImageWithAuthProps } from './ImageWithAuth.types';
import { logoHeaders } from './logoAuth';

export type { ImageWithAuthProps } from './ImageWithAuth.types';

interface LoadedLogo {
  imgUri: string;
  objectUrl: string;
}

/**
 * Browser: an image element cannot send request headers, so a logo that needs the site's
 * credential is fetched with it and shown from an object URL, revoked when it is replaced or
 * the component goes away. Other logos load as plain images.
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
  const [loaded, setLoaded] = useState<LoadedLogo | undefined>(undefined);
  const headers = imgUri ? logoHeaders(imgUri) : undefined;

  useEffect(() => {
    if (!imgUri || !headers) return undefined;
    const abort = new AbortController();
    let objectUrl: string | undefined;
    fetch(imgUri, { headers, credentials: 'omit', signal: abort.signal })
      .then(async response => {
        if (!response.ok) throw new Error(`Logo answered ${response.status}`);
        const blob = await response.blob();
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setLoaded({ imgUri, objectUrl });
      })
      .catch(() => {
        // A missing logo is ordinary (the replacement shows); nothing to report.
        if (!abort.signal.aborted) setFailedUri(imgUri);
      });
    return () => {
      abort.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [imgUri, headers]);

  if (!imgUri) return null;
  if (failedUri === imgUri) return <>{fallbackImage?.() ?? null}</>;
  let uri: string = imgUri;
  if (headers) {
    if (loaded?.imgUri !== imgUri) return null;
    uri = loaded.objectUrl;
  }
  return (
    <Image
      key={uri}
      source={{ uri }}
      style={imgStyle}
      resizeMode="contain"
      onError={() => setFailedUri(imgUri)}
    />
  );
}

export default ImageWithAuth;
