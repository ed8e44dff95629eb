import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { InertView } from '@/components/common/InertView';

interface LayoutProps {
  children: ReactNode;
}

/** A card another card covers (an overlay, a page on top) leaves the tree and the tab order. */
function CoveredCard({ children }: LayoutProps): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} fill>
      {children}
    </InertView>
  );
}

/** The screen beside the open drawer leaves them too; the drawer's own overlay closes it. */
function BesideDrawer({ children }: LayoutProps): React.JSX.Element {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} fill>
      {children}
    </InertView>
  );
}

export const stackScreenLayout = ({ children }: LayoutProps): React.JSX.Element => (
  <CoveredCard>{children}</CoveredCard>
);

export const drawerScreenLayout = ({ children }: LayoutProps): React.JSX.Element => (
  <BesideDrawer>{children}</BesideDrawer>
);
