import React, { useState } from 'react';
import { Image } from 'react-native';
import type { ImageWithAuthProps } from './ImageWithAuth.types';
import { logoHeaders } from './logoAuth';

export type { ImageWithAuthProps } from './ImageWithAuth.types';

/** A remote logo, with the site's credential where it may go, or a replacement on failure. */
export function ImageWithAuth({
  imgUri: givenUri,
  imgStyle,
  fallbackImage,
}: ImageWithAuthProps): React.JSX.Element | null {
  // A malformed answer may put anything here; only text is an address.
  const imgUri = typeof givenUri === 'string' ? givenUri : '';
  // Keyed by address: a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!imgUri) return null;
  if (failedUri === imgUri) return <>{fallbackImage?.() ?? null}</>;
  const headers = logoHeaders(imgUri);
  return (
    <Image
      key={imgUri}
      source={headers ? { uri: imgUri, headers } : { uri: imgUri }}
      style={imgStyle}
      resizeMode="contain"
      onError={() => setFailedUri(imgUri)}
    />
  );
}
