/*
 * Shows the static "about" page; `page` follows the spread props, so a passed value cannot replace
 * it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import type { WebPageScreenProps } from '@/screens/side/web/types';
import { StaticPageScreen } from '@/screens/side/web/StaticPageScreen';

export const AboutUs = observer(function AboutUs(props: WebPageScreenProps): React.JSX.Element {
  return <StaticPageScreen {...props} page="about" />;
});
