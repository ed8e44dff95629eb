import { act, render, screen } from '@testing-library/react-native';
import type { ToastPresenter } from '@/platform/toast';
import { StyleSheet } from 'react-native';
import { ToastHost } from '../ToastHost';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the newest toast for its duration and unregisters when unmounted', () => {
    let presenter: ToastPresenter | undefined;
    const register = jest.fn((next: ToastPresenter | undefined) => {
      presenter = next;
    });
    const view = render(<ToastHost register={register} />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => presenter?.({ text: 'first', duration: 'short', position: 'bottom' }));
    act(() => presenter?.({ text: 'second', duration: 'long', position: 'center' }));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();

    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('toast')).toBeNull();

    view.unmount();
    expect(register).toHaveBeenLastCalledWith(undefined);
  });
});

describe('ToastHost colours', () => {
  it('draws a toast on the colour it was given', () => {
    let presenter: ToastPresenter | undefined;
    render(<ToastHost register={next => (presenter = next)} />);
    act(() =>
      presenter?.({
        text: 'blue',
        duration: 'long',
        position: 'bottom',
        backgroundColor: '#0092d0',
      }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor).toBe(
      '#0092d0',
    );
  });
});
