import type { DrawerRouteName } from '@/types/routes';

/** Phones: the drawer's pages have no link of their own; such paths open home, as any other. */
export const DRAWER_PAGE_PATHS: Readonly<Partial<Record<DrawerRouteName, string>>> = {};
