/*
 * Checks that, with loading at start switched on, lazyScreen fetches the code when it is called,
 * before anything is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@/components/common/Text';
import { lazyScreen } from '../lazyScreen';

// As on the phones, where every screen's code is in the one bundle.
jest.mock('../screenCode', () => ({ LOAD_SCREENS_AT_START: true }));

it('takes the code at start, so the first opening draws the screen in its first frame', async () => {
  const Shown = ({ label }: { label: string }) => <Text testID="shown">{label}</Text>;
  const load = jest.fn(() => Promise.resolve(Shown));
  const Lazy = lazyScreen('Shown', load);
  expect(load).toHaveBeenCalledTimes(1);
  // Lets the resolved load be taken in; the queries below do not wait, so they see the first
  // frame.
  await act(async () => undefined);

  render(<Lazy label="first" />);
  expect(screen.getByTestId('shown').props.children).toBe('first');
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
