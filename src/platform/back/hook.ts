import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import type { BackHandlerFn, BackLayer } from './types';

/** Whether the screen around the caller has the focus; true outside any navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The hook over a layer's stack: the handler listens while the caller is mounted, enabled and its
 * screen has the focus, so a page pushed over an overlay takes back presses from it until it goes.
 */
export function makeUseBackHandler(addBackHandler: BackLayer['addBackHandler']) {
  return function useBackHandler(handler: BackHandlerFn, enabled = true): void {
    const latest = useRef(handler);
    useEffect(() => {
      latest.current = handler;
    });
    const focused = useScreenFocused();
    const listening = enabled && focused;
    useEffect(() => {
      if (!listening) return undefined;
      return addBackHandler(() => latest.current());
    }, [listening]);
  };
}
