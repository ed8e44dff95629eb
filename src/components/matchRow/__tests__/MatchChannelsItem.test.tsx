import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { MatchChannelsItem } from '../MatchChannelsItem';
import { createRootStore, fillCatalogues, renderInRoot } from '../../../../test/homeHarness';

const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const boxStyle = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`channel-logo-${id}`).props.style) ?? {};

describe('MatchChannelsItem variants', () => {
  it.each<[string, boolean, number, object, object]>([
    ['list, linked', false, 201, { width: 45, height: 28, borderWidth: 1 }, { marginTop: 3 }],
    ['list, unlinked', false, 202, { width: 45, height: 28 }, { marginTop: 3 }],
    [
      'match page, linked',
      true,
      201,
      { width: 56, height: 28, borderWidth: 0.5 },
      { marginTop: 0 },
    ],
    ['match page, unlinked', true, 202, { width: 56, height: 28 }, { marginTop: 0 }],
  ])('%s', async (_case, isEvent, id, image, box) => {
    const root = await createRootStore();
    fillCatalogues(root);
    renderInRoot(<MatchChannelsItem channelMatch={{ id }} isEvent={isEvent} />, root);
    expect(imageStyle()).toMatchObject(image);
    if (id === 202) expect(imageStyle().borderWidth).toBeUndefined();
    expect(boxStyle(id)).toMatchObject(box);
  });

  it('draws nothing for a channel the catalogue does not hold, or an entry without an id', async () => {
    const root = await createRootStore();
    fillCatalogues(root);
    renderInRoot(
      <>
        <MatchChannelsItem channelMatch={{ id: 999 }} />
        <MatchChannelsItem channelMatch={{}} />
      </>,
      root,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
