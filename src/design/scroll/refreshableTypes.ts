import type { ScrollViewProps } from 'react-native';

export type RefreshableScrollViewProps = ScrollViewProps & {
  /** The refresh spinner shows while this is true. */
  refreshing: boolean;
  /** Called when the user pulls the list down from its top. */
  onRefresh: () => void;
};
