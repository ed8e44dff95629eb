import { act, render, type RenderResult } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { createRootStore } from './rootStore';

type StoreName = {
  [K in keyof RootStore]: RootStore[K] extends object ? K : never;
}[keyof RootStore];

export interface RootOverrides {
  /** Stored texts by storage key, as the device would hold them at start. */
  storage?: Record<string, string>;
  /** Field values set on the stores once their restores are done, before the first render. */
  stores?: { [K in StoreName]?: Partial<RootStore[K]> };
}

export type RenderWithRoot = RenderResult & { rootStore: RootStore };

/**
 * Mounts `ui` below the provider of a real root store. Its storage is the in-memory stand-in of
 * the device's (emptied first); the restores are done before the first render, so they cannot
 * overwrite the overrides.
 */
export async function renderWithRoot(
  ui: React.ReactElement,
  overrides: RootOverrides = {},
): Promise<RenderWithRoot> {
  const rootStore = await act(() => createRootStore(overrides.storage));
  runInAction(() => {
    for (const [name, fields] of Object.entries(overrides.stores ?? {})) {
      Object.assign(rootStore[name as StoreName], fields);
    }
  });
  const result = render(<RootStoreProvider rootStore={rootStore}>{ui}</RootStoreProvider>);
  return { ...result, rootStore };
}
