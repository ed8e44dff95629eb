import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Text } from '../Text';
import { backProbe, useBackHandler } from '@/platform/back';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { OverlayFrame } from '../OverlayFrame';
import { focusableNavigation } from '../../../../test/focusableNavigation';

/** The part of the navigation store the frame uses; closing takes the overlay away. */
function makeNavStore() {
  const navStore = observable({
    open: true,
    activeIndex: 1,
    closed: 0,
    closeBtmMenu: action(() => {
      navStore.closed += 1;
      navStore.activeIndex = 0;
      navStore.open = false;
    }),
  });
  return navStore;
}

type NavStore = ReturnType<typeof makeNavStore>;

const Overlay = observer(function Overlay({
  navStore,
  onClose,
}: {
  navStore: NavStore;
  onClose?: () => void;
}) {
  return navStore.open ? (
    <OverlayFrame testID="frame" onClose={onClose}>
      <Text testID="inside">panel</Text>
    </OverlayFrame>
  ) : null;
});

function renderOverlay(onClose?: () => void) {
  const navStore = makeNavStore();
  render(
    <RootStoreProvider rootStore={{ navStore } as unknown as RootStore}>
      <Overlay navStore={navStore} onClose={onClose} />
    </RootStoreProvider>,
  );
  return navStore;
}

describe('OverlayFrame', () => {
  it('takes a back press: the overlay closes, the home item is lit, and the press is consumed', () => {
    const onClose = jest.fn();
    const navStore = renderOverlay(onClose);
    let consumed = false;
    act(() => {
      consumed = backProbe.press();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navStore).toMatchObject({ closed: 1, activeIndex: 0, open: false });
    expect(screen.queryByTestId('frame')).toBeNull();
    // With no overlay left, nothing takes the next press.
    expect(backProbe.press()).toBe(false);
    expect(navStore.closed).toBe(1);
  });

  it('closes on a tap on the dim area, not on one inside the panel', () => {
    const navStore = renderOverlay();
    fireEvent.press(screen.getByTestId('inside'));
    fireEvent.press(screen.getByTestId('frame-content'));
    expect(navStore.closed).toBe(0);
    fireEvent.press(screen.getByTestId('frame-dim'));
    expect(navStore.closed).toBe(1);
    expect(screen.queryByTestId('frame')).toBeNull();
  });

  it('leaves back presses to a page pushed over it until it has the focus again', () => {
    const navStore = makeNavStore();
    const { navigation, setFocused } = focusableNavigation();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <RootStoreProvider rootStore={{ navStore } as unknown as RootStore}>
          <Overlay navStore={navStore} />
        </RootStoreProvider>
      </NavigationContext.Provider>,
    );
    setFocused(false);
    expect(backProbe.press()).toBe(false);
    expect(navStore.closed).toBe(0);
    setFocused(true);
    act(() => {
      expect(backProbe.press()).toBe(true);
    });
    expect(navStore.closed).toBe(1);
  });
});

describe('back handlers', () => {
  function Handler({ name, answer, log }: { name: string; answer: boolean; log: string[] }) {
    useBackHandler(() => {
      log.push(name);
      return answer;
    });
    return null;
  }

  it('are asked last added first until one consumes the press; removed ones are not asked', () => {
    const log: string[] = [];
    const { rerender, unmount } = render(
      <>
        <Handler name="page" answer={true} log={log} />
        <Handler name="menu" answer={false} log={log} />
      </>,
    );
    expect(backProbe.press()).toBe(true);
    expect(log).toEqual(['menu', 'page']);

    log.length = 0;
    rerender(<Handler name="page" answer={false} log={log} />);
    expect(backProbe.press()).toBe(false);
    expect(log).toEqual(['page']);
    unmount();
    expect(backProbe.handlerCount()).toBe(0);
  });
});
