import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

// Where each page opened by the catalogue stores sits: the drawer route holding its stack, so the
// page is reached from any screen. "Leagues" is opened only from the sports list, inside its own
// stack; going through the drawer route "Sports" there would land on the stack's inner "Sports".
const PAGE_PLACES = {
  AboutDataPage: 'Screen',
  TeamScreen: 'Screen',
  Leagues: undefined,
} as const;

export type CataloguePage = keyof typeof PAGE_PLACES;

/** Navigates the app's container to the page; before the container is ready there is nowhere to go. */
export function openPage<P extends object>(
  navigation: NavigationContainerRef<P>,
  page: CataloguePage,
  params: object,
): void {
  if (!navigation.isReady()) return;
  const place = PAGE_PLACES[page];
  navigation.dispatch(
    place
      ? CommonActions.navigate(place, { screen: page, params })
      : CommonActions.navigate(page, params),
  );
}
