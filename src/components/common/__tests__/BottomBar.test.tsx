import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainImage } from '@/components/common/PlainImage';
import { BOTTOM_BAR, COLORS } from '@/config/theme';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { BottomBar } from '../BottomBar';
import { BOTTOM_BAR_IMAGES } from '../Icons';

const ROUTES = ['Matches', 'Favorites', 'SportFilter', 'Calendar', 'Search'];

function makeNavStore(activeIndex?: number) {
  const calls: [string, number][] = [];
  const navStore = observable({
    activeIndex,
    chooseNav: action((route: string, index: number) => {
      calls.push([route, index]);
      // Written through the observable, not the plain object it was made from; otherwise the bar
      // would not redraw.
      navStore.activeIndex = index;
    }),
    reset: action(() => {
      navStore.activeIndex = 0;
    }),
  });
  return { navStore, calls };
}

function renderBar(activeIndex?: number) {
  const { navStore, calls } = makeNavStore(activeIndex);
  render(
    <RootStoreProvider rootStore={{ navStore } as unknown as RootStore}>
      <BottomBar />
    </RootStoreProvider>,
  );
  return { navStore, calls };
}

function highlighted(): string[] {
  // The highlight is read from the flattened background colour, and the full list is returned, so
  // a second lit item fails a test too.
  return ROUTES.filter(
    route =>
      StyleSheet.flatten(screen.getByTestId(`bottom-bar-${route}`).props.style).backgroundColor ===
      COLORS.mainBlue,
  );
}

describe('BottomBar', () => {
  it('draws the five items in order, each with its image', () => {
    renderBar(0);
    const items = screen.getAllByTestId(/^bottom-bar-/);
    expect(items.map(item => item.props.testID)).toEqual(ROUTES.map(r => `bottom-bar-${r}`));
    expect(screen.UNSAFE_getAllByType(PlainImage).map(image => image.props.source)).toEqual(
      BOTTOM_BAR.map(item => BOTTOM_BAR_IMAGES[item.image]),
    );
    // The comparison above would also pass if an image were undefined on both sides; this rules
    // that out.
    expect(BOTTOM_BAR.every(item => BOTTOM_BAR_IMAGES[item.image] !== undefined)).toBe(true);
  });

  it.each([
    [undefined, 'Matches'],
    [0, 'Matches'],
    [3, 'Calendar'],
  ])('with activeIndex %p highlights only %s', (index, route) => {
    renderBar(index);
    expect(highlighted()).toEqual([route]);
  });

  it('a press calls chooseNav with the route and position; the highlight follows', () => {
    const { navStore, calls } = renderBar(0);
    fireEvent.press(screen.getByTestId('bottom-bar-Favorites'));
    expect(calls).toEqual([['Favorites', 1]]);
    expect(highlighted()).toEqual(['Favorites']);
    fireEvent.press(screen.getByTestId('bottom-bar-Search'));
    expect(calls).toEqual([
      ['Favorites', 1],
      ['Search', 4],
    ]);
    // The store changes outside a React event here, so act is needed to draw the result before the
    // check. Index 0 lights Matches again.
    act(() => navStore.reset());
    expect(highlighted()).toEqual(['Matches']);
  });
});
