import { type DrawerContentComponentProps, DrawerStatusContext } from '@react-navigation/drawer';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { afterInteractions } from '@/utils/afterInteractions';
import { CustomDrawer } from './CustomDrawer';

/**
 * The drawer's menu, drawn once the app is first idle, or at once if the drawer opens before
 * then. Shut, the menu is out of sight and reach, and the first screen comes sooner without it.
 */
export function LateDrawerContent(props: DrawerContentComponentProps): React.JSX.Element | null {
  const shut = useContext(DrawerStatusContext) === 'closed';
  const [idle, setIdle] = useState(false);
  const drawn = useRef(false);
  useEffect(() => (idle ? undefined : afterInteractions(() => setIdle(true))), [idle]);
  if (idle || !shut) drawn.current = true;
  return drawn.current ? <CustomDrawer {...props} /> : null;
}
