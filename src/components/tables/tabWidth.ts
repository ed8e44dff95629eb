import { rw } from '@/utils/sizing';

/** Up to three tabs share the width; more get 31 % each, about three in view. */
export function tabWidth(count: number): number {
  return count > 0 && count <= 3 ? rw(100) / count : rw(31);
}
