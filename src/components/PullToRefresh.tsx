import { RefreshControl, type RefreshControlProps } from 'react-native';

import { theme } from '../theme';

/**
 * The app's pull-to-refresh in its accent colour. Every prop is passed on: the scroll view
 * clones this element with its own style and content.
 */
export function PullToRefresh(props: RefreshControlProps) {
  return (
    <RefreshControl tintColor={theme.colors.primary} colors={[theme.colors.primary]} {...props} />
  );
}
