import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

// Where each page opened by the catalogue stores sits: the drawer route holding its stack, then
// the route itself. Navigating through the enclosing route reaches it from any screen.
const PAGE_PLACES = {
  AboutDataPage: 'Screen',
  TeamScreen: 'Screen',
  Leagues: 'Sports',
} as const;

export type CataloguePage = keyof typeof PAGE_PLACES;

/** Navigates the app's container to the page; before the container is ready there is nowhere to go. */
export function openPage<P extends object>(
  navigation: NavigationContainerRef<P>,
  page: CataloguePage,
  params: object,
): void {
  if (!navigation.isReady()) return;
  navigation.dispatch(CommonActions.navigate(PAGE_PLACES[page], { screen: page, params }));
}
