/*
 * Renders a small probe component through renderWithRoot and reads store values back as text, to
 * check how stored data and store overrides reach the component.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React from 'react';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { renderWithRoot } from '../renderWithRoot';

/**
 * Joins both values into one string: channels [7] and index 0 give "7|0", no channels give "|0".
 * Being an observer, it redraws when either value changes later.
 */
const Probe = observer(function Probe(): React.JSX.Element {
  const { filterStore, navStore } = useRootStore();
  return (
    <Text testID="probe">
      {`${filterStore.disabledChannels.join(',')}|${navStore.activeIndex}`}
    </Text>
  );
});

const STORED_FILTER = JSON.stringify({ disabledChannels: [7] });

describe('renderWithRoot', () => {
  it.each([
    ['nothing stored', {}, '|0'],
    ['a stored filter', { storage: { filter: STORED_FILTER } }, '7|0'],
    [
      'overrides over the stored values',
      { storage: { filter: STORED_FILTER }, stores: { filterStore: { disabledChannels: [9] } } },
      '9|0',
    ],
    ['a navigation override', { stores: { navStore: { activeIndex: 2 } } }, '|2'],
  ])('draws the real stores with %s', async (_name, overrides, expected) => {
    await renderWithRoot(<Probe />, overrides);
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('hands back the store the component reads, and starts each render from empty storage', async () => {
    const { rootStore } = await renderWithRoot(<Probe />, { storage: { filter: STORED_FILTER } });
    // The probe can show 4 only if this is the very store it reads. The write runs in a mobx
    // action, and act flushes the redraw before the next line reads the text.
    act(() => runInAction(() => (rootStore.navStore.activeIndex = 4)));
    expect(screen.getByTestId('probe')).toHaveTextContent('7|4');
    screen.unmount();
    await renderWithRoot(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('|0');
  });
});
