/*
 * Drives lazyScreen through its states: loading, drawn, failed and retried, and for overlays the
 * handling of back. Most cases use manualLoads, which keeps every load pending until the test
 * resolves or rejects it, so each state can be inspected before the next. Crash reports and back
 * handlers are read through the platform probes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { backProbe } from '@/platform/back/index.web';
import { crashReportsProbe } from '@/platform/crashReports/index.web';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { SCREEN_LOAD_FAILED_TEXT, lazyScreen } from '../lazyScreen';

/**
 * Draws its prop, so a case can tell that lazyScreen passed the props on.
 */
function Shown({ label }: { label: string }): React.JSX.Element {
  return <Text testID="shown">{label}</Text>;
}

/** A load the test settles by hand, one per call. */
function manualLoads() {
  // In call order: index 0 is the first load and index 1 the retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Shown>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has been
        // called.
        calls.push({ resolve: () => resolve(Shown), reject });
      }),
  );
  return { load, calls };
}

// The report list outlives a case, and several cases compare it as a whole.
beforeEach(() => crashReportsProbe.clearCrashReports());

describe('lazyScreen', () => {
  it('shows the loading view until the code is in, then the screen with its props; one load for all', async () => {
    const { load, calls } = manualLoads();
    const Lazy = lazyScreen('Shown', load);
    render(
      <>
        <Lazy label="first" />
        <Lazy label="second" />
      </>,
    );
    // Both copies are loading, so the query for a single element would throw.
    const [loading] = screen.getAllByTestId('screen-loading');
    expect(loading).toHaveStyle({ backgroundColor: COLORS.mainBackground });
    expect(screen.UNSAFE_getAllByProps({ color: COLORS.mainBlue }).length).toBeGreaterThan(0);

    // The async act also runs the promise callbacks and the redraw they cause. If load had not
    // been called, the optional call would do nothing and the next expectation would fail.
    await act(async () => calls[0]?.resolve());
    expect(screen.getAllByTestId('shown').map(node => node.props.children)).toEqual([
      'first',
      'second',
    ]);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // Two mounted copies share one load, because it belongs to the Lazy component and not to each
    // element.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load offers a retry that loads again, and reports the failure', async () => {
    const { load, calls } = manualLoads();
    const Lazy = lazyScreen('Shown', load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy label="page" />);

    await act(async () =>
      calls[0]?.reject(new Error('Failed to fetch dynamically imported module')),
    );
    expect(screen.getByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    // The context carries the name given to lazyScreen, and the message is the error in its string
    // form, with the "Error: " prefix.
    expect(crashReportsProbe.getCrashReports()).toEqual([
      {
        context: 'screen load Shown',
        message: 'Error: Failed to fetch dynamically imported module',
      },
    ]);

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    // The press itself starts the second load; the failed view has already given way to the
    // loading view while that load is pending.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => calls[1]?.resolve());
    expect(screen.getByTestId('shown').props.children).toBe('page');
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it("leaves a failure of the screen's own drawing to the boundaries above", async () => {
    // Its code loads without trouble and it throws only when drawn, which separates a drawing
    // error from a load error.
    function Broken(): React.JSX.Element {
      throw new Error('screen bug');
    }
    const Lazy = lazyScreen('Broken', () => Promise.resolve(Broken));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain error boundary, placed above the lazy screen to show that the error gets that far.
    class Outer extends React.Component<{ children: React.ReactNode }, { caught?: string }> {
      override state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? (
          <Text testID="outer">{this.state.caught}</Text>
        ) : (
          this.props.children
        );
      }
    }
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    // The load resolves after the first render, so the query has to wait for the boundary's text.
    expect((await screen.findByTestId('outer')).props.children).toBe('screen bug');
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    // Only failed loads are reported by lazyScreen; this error is left to whatever boundary
    // catches it.
    expect(crashReportsProbe.getCrashReports()).toEqual([]);
  });
});

describe('lazyScreen of a bottom-bar overlay', () => {
  it.each(['loading', 'failed'] as const)(
    'closes it on back while %s, as its frame does once drawn',
    async state => {
      const { load, calls } = manualLoads();
      const Lazy = lazyScreen('Shown', load, { overlay: true });
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Starts away from the first tab, so that closing the overlay shows as a change: index 3 to
      // 0, and Calendar to Matches.
      const { rootStore } = await renderWithRoot(<Lazy label="overlay" />, {
        stores: { navStore: { activeIndex: 3, previousState: 'Calendar' } },
      });
      // For the loading state the promise is simply left pending.
      if (state === 'failed') await act(async () => calls[0]?.reject(new Error('offline')));
      expect(
        screen.getByTestId(state === 'failed' ? 'screen-load-failed' : 'screen-loading'),
      ).toBeTruthy();

      // True means the press was consumed and goes no further.
      expect(backProbe.press()).toBe(true);
      expect(rootStore.navStore.activeIndex).toBe(0);
      expect(rootStore.navStore.previousState).toBe('Matches');
    },
  );

  it('leaves back to the screen once it is drawn', async () => {
    const { load, calls } = manualLoads();
    const Lazy = lazyScreen('Shown', load, { overlay: true });
    await renderWithRoot(<Lazy label="overlay" />);
    expect(backProbe.handlerCount()).toBe(1);
    await act(async () => calls[0]?.resolve());
    // Shown registers no back handler, so zero proves that the loading view removed its own. Were
    // it kept, it would compete with the handler of a real screen.
    expect(backProbe.handlerCount()).toBe(0);
  });
});
