/*
 * Checks that one provider hands the same root store to the `useRootStore` hook and to `inject`,
 * and that the hook throws when no provider is above it.
 */
import { render, screen } from '@testing-library/react-native';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Text } from '@/components/common/Text';
import type { RootStore } from '../RootStore';
import { RootStoreProvider, useRootStore } from '../context';

/**
 * Holds only what `HookReader` reads; `Injected` compares the object by identity and needs no
 * members.
 */
const store = { loadingStore: { hasLoaded: true } } as unknown as RootStore;

function HookReader(): React.JSX.Element {
  const rootStore = useRootStore();
  return <Text>{rootStore.loadingStore.hasLoaded ? 'hook: loaded' : 'hook: waiting'}</Text>;
}

const Injected = inject('rootStore')(
  observer(({ rootStore }: { rootStore?: RootStore }) => (
    <Text>{rootStore === store ? 'injected' : 'missing'}</Text>
  )),
);

describe('RootStoreProvider', () => {
  it('gives the store to the hook and to injection under the name rootStore', () => {
    render(
      <RootStoreProvider rootStore={store}>
        <HookReader />
        <Injected />
      </RootStoreProvider>,
    );
    expect(screen.getByText('hook: loaded')).toBeTruthy();
    expect(screen.getByText('injected')).toBeTruthy();
  });

  it('the hook fails clearly without a provider', () => {
    // React logs errors thrown while rendering, so the console is muted to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HookReader />)).toThrow('useRootStore needs a RootStoreProvider');
  });
});
