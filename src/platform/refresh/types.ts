import type { Ref } from 'react';
import type { FlatList, FlatListProps } from 'react-native';

/**
 * A FlatList whose pull at the top calls `onRefresh` on the web too. Tests press the hidden
 * control with the test id "pull-to-refresh-" + `testID` to start the same refresh.
 */
export type RefreshableFlatListProps<ItemT> = Omit<FlatListProps<ItemT>, 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh?: () => void;
  ref?: Ref<FlatList<ItemT>>;
};
