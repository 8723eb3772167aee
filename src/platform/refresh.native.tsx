import { RefreshControl } from 'react-native';

import type { RefreshAdapter } from './refresh.types';

export type { RefreshAdapter, RefreshProps } from './refresh.types';

// Phones pull the list down; nothing extra is drawn.
export const refresh: RefreshAdapter = {
  refreshControl: ({ refreshing, onRefresh, testID }) => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID={testID} />,
  RefreshAffordance: () => null,
};
