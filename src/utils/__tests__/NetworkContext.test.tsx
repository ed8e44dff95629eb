/*
 * Drives `NetworkProvider` by hand. The test catches the listener that the provider gives to
 * `NetInfo`, feeds it states through `report`, and reads the outcome from the text that `Status`
 * renders out of the context.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from '@/components/common/Text';
import { NetworkContext, NetworkProvider } from '../NetworkContext';

type Listener = (state: NetInfoState) => void;

function Status() {
  const { isConnected } = useContext(NetworkContext);
  return <Text testID="status">{isConnected ? 'online' : 'offline'}</Text>;
}

function report(listener: Listener, isConnected: boolean | null): void {
  // `act` applies the state change and the new render before the next check. The cast is enough
  // because the provider reads only `isConnected`.
  act(() => listener({ isConnected } as NetInfoState));
}

describe('NetworkProvider', () => {
  it('says connected until the first reachability event, then follows each one', () => {
    const unsubscribe = jest.fn();
    let listener: Listener | undefined;
    // Must be in place before the render, since the provider subscribes in its mount effect. The
    // function returned here becomes the cleanup of that effect.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(next => {
      listener = next;
      return unsubscribe;
    });

    const view = render(
      <NetworkProvider>
        <Status />
      </NetworkProvider>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('online');
    if (!listener) throw new Error('not subscribed');

    report(listener, false);
    expect(screen.getByTestId('status')).toHaveTextContent('offline');
    report(listener, true);
    expect(screen.getByTestId('status')).toHaveTextContent('online');
    // Sent right after `true`, so the text has to change for the check to pass.
    report(listener, null);
    expect(screen.getByTestId('status')).toHaveTextContent('offline');

    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('leaves the context connected without a provider', () => {
    render(<Status />);
    expect(screen.getByTestId('status')).toHaveTextContent('online');
  });
});
