import { MobXProviderContext, Provider } from 'mobx-react';
import React, { useContext, type ReactNode } from 'react';
import type { RootStore } from './RootStore';

/** Gives the screens below the root store, injected under the name `rootStore`. */
export function RootStoreProvider({
  rootStore,
  children,
}: {
  rootStore: RootStore;
  children?: ReactNode;
}): React.JSX.Element {
  return <Provider rootStore={rootStore}>{children}</Provider>;
}

/** The root store of the nearest `RootStoreProvider`, typed. */
export function useRootStore(): RootStore {
  const { rootStore } = useContext(MobXProviderContext) as { rootStore?: RootStore };
  if (rootStore === undefined) throw new Error('useRootStore needs a RootStoreProvider above it');
  return rootStore;
}
