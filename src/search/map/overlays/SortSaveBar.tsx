import type { StyleProp, ViewStyle } from 'react-native';

/** The save-search bar of the map, with sort on the list. */
export type SortSaveBarProps = {
  containerStyle?: StyleProp<ViewStyle>;
  isListView?: boolean;
  onSortBy?: () => void;
  onSaveSearch?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function SortSaveBar(_props: SortSaveBarProps) {
  return null;
}
