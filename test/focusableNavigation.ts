/*
 * Keeps a focus flag and listeners by event type in one closure: the navigation object reads and
 * registers there, `setFocused` changes the flag and fires.
 */
import { act } from '@testing-library/react-native';

/** A screen's navigation object of which the test moves the focus. */
export function focusableNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  const setFocused = (value: boolean) => {
    // Set before the listeners run, so one calling `isFocused` gets the new value.
    focused = value;
    act(() => listeners.get(value ? 'focus' : 'blur')?.forEach(listener => listener()));
  };
  return { navigation, setFocused };
}
