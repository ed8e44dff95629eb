import type { DrawerRouteName } from '@/types/routes';

/** Browser: each drawer page writes an address of its own, so a reload stays on the page. */
export const DRAWER_PAGE_PATHS: Readonly<Partial<Record<DrawerRouteName, string>>> = {
  Channels: 'matches/channels',
  Sports: 'matches/sports',
  AboutUs: 'matches/about',
  Terms: 'matches/terms',
  ContactUs: 'matches/contact',
};
