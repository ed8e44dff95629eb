import { Share } from 'react-native';
import type { ShareContent, ShareOptions, ShareResult } from './types';
import type { ShareLayer } from './types';

export type * from './types';

/** The system share sheet; rejects only when the sheet itself fails. */
export async function share(content: ShareContent, options: ShareOptions): Promise<ShareResult> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

// Both twins answer to one interface.
const _layer: ShareLayer = { share };
