/*
 * Shows the shared static page as privacy; page comes after the spread, so incoming props cannot
 * replace it.
 */
import { observer } from 'mobx-react';
import React from 'react';
import type { WebPageScreenProps } from './web/types';
import { StaticPageScreen } from './web/StaticPageScreen';

export const PrivacyPolicy = observer(function PrivacyPolicy(
  props: WebPageScreenProps,
): React.JSX.Element {
  return <StaticPageScreen {...props} page="privacy" />;
});
