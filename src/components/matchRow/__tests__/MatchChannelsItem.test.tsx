/*
 * Renders the channel logo component in a root store filled with the harness catalogues, then
 * reads the flattened styles of the drawn image and of its touch box. The table runs a linked
 * channel (201) and an unlinked one (202) in a list row and on the match page, checking size,
 * offset and role together. The other cases cover the height of the touch area and entries that
 * lead to no channel.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainImage } from '@/components/common/PlainImage';
import { MatchChannelsItem } from '../MatchChannelsItem';
import { createRootStore, fillCatalogues, renderInRoot } from '../../../../test/homeHarness';

const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(PlainImage).props.style);
const boxStyle = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`channel-logo-${id}`).props.style) ?? {};
/** Where the logo's box starts below the line: a touch area's reach keeps it in place. */
const logoOffset = (id: number): unknown => {
  // Margin and padding are summed because padding that widens the touch area can be taken back by
  // a negative margin: -5 and 8 still give an offset of 3.
  const { marginTop = 0, paddingTop = 0 } = boxStyle(id);
  return Number(marginTop) + Number(paddingTop);
};

describe('MatchChannelsItem variants', () => {
  it.each<[string, boolean, number, object, number, string]>([
    ['list, linked', false, 201, { width: 45, height: 28, borderWidth: 1 }, 3, 'link'],
    ['list, unlinked', false, 202, { width: 45, height: 28 }, 3, 'image'],
    ['match page, linked', true, 201, { width: 56, height: 28, borderWidth: 0.5 }, 0, 'link'],
    ['match page, unlinked', true, 202, { width: 56, height: 28 }, 0, 'image'],
  ])('%s', async (_case, isEvent, id, image, offset, role) => {
    const root = await createRootStore();
    fillCatalogues(root);
    renderInRoot(<MatchChannelsItem channelMatch={{ id }} isEvent={isEvent} />, root);
    expect(imageStyle()).toMatchObject(image);
    // toMatchObject ignores extra keys, so a border on the unlinked logo would slip through the
    // check above.
    if (id === 202) expect(imageStyle().borderWidth).toBeUndefined();
    expect(logoOffset(id)).toBe(offset);
    // Named by its channel: a link when it opens one, else the image that stands for it.
    const name = id === 201 ? 'Linked TV' : 'Plain TV';
    // toBe compares instances: role and name must sit on the touch box itself, not on something
    // inside it.
    expect(screen.getByRole(role, { name })).toBe(screen.getByTestId(`channel-logo-${id}`));
  });

  it("a linked logo's touch area in a row is 44 high around the logo", async () => {
    const root = await createRootStore();
    fillCatalogues(root);
    renderInRoot(<MatchChannelsItem channelMatch={{ id: 201 }} />, root);
    const { paddingTop = 0, paddingBottom = 0 } = boxStyle(201);
    const { marginTop = 0, height = 0 } = imageStyle();
    const high = [paddingTop, paddingBottom, marginTop, height].map(Number);
    expect(high.reduce((sum, part) => sum + part, 0)).toBeGreaterThanOrEqual(44);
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
    // A null tree means that neither entry leaves even an empty wrapper behind.
    expect(screen.toJSON()).toBeNull();
  });
});
