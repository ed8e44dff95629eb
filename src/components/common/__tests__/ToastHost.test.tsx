import { act, render, screen } from '@testing-library/react-native';
import type { ToastPresenter } from '../../../platform/toast';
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
