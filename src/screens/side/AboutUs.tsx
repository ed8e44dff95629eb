import { observer } from 'mobx-react';
import React from 'react';
import type { WebPageScreenProps } from './web/types';
import { StaticPageScreen } from './web/StaticPageScreen';

export const AboutUs = observer(function AboutUs(props: WebPageScreenProps): React.JSX.Element {
  return <StaticPageScreen {...props} page="about" />;
});
