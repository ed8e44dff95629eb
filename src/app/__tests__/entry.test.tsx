/*
 * Checks that starting the app registers its root component and a background message handler, and
 * that this component draws the app only when the start is not headless.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import { firebaseMessagingProbe } from '@/platform/firebaseMessaging/index.web';
import { HeadlessCheck, startApp } from '../entry';

const { getMessagingCalls } = firebaseMessagingProbe;

jest.mock('@/app/navigation/DrawerNavigation', () => ({
  DrawerNavigation: () => null,
}));

describe('the entry point', () => {
  it('registers the headless check under the manifest name and sets a background handler', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(register).toHaveBeenCalledWith('Vostrel', expect.any(Function));
    // The second argument is a provider that React Native calls to get the component, so the test
    // calls it and compares the result.
    expect(register.mock.calls[0]?.[1]()).toBe(HeadlessCheck);
    expect(getMessagingCalls()).toContainEqual({ call: 'setBackgroundMessageHandler' });
    register.mockRestore();
  });

  it.each([
    ['a headless start renders nothing', true, false],
    ['a shown start renders the app', false, true],
  ])('%s', (_label, isHeadless, shown) => {
    render(<HeadlessCheck isHeadless={isHeadless} />);
    expect(screen.queryByTestId('app-root') !== null).toBe(shown);
    screen.unmount();
  });
});
