// Drawing a component with the app's root store (see rootStore) and the home feed's catalogues
// (see homeRoot), in a chosen language.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { setI18nConfig } from '@/utils/deviceLanguage';
import * as locale from '@/platform/locale';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';

export { CHANNELS, LEAGUES, SPORTS, fillCatalogues } from './homeRoot';
export { createRootStore } from './rootStore';

/** Texts and dates in that language, as on a device whose first language it is. */
export function chooseLanguage(tag: string): void {
  jest.spyOn(locale, 'getPreferredLanguages').mockReturnValue([{ languageTag: tag, isRTL: false }]);
  setI18nConfig();
}

export function renderInRoot(ui: ReactElement, root: RootStore) {
  const view = render(<RootStoreProvider rootStore={root}>{ui}</RootStoreProvider>);
  return {
    ...view,
    rerenderInRoot: (next: ReactElement) =>
      view.rerender(<RootStoreProvider rootStore={root}>{next}</RootStoreProvider>),
  };
}
