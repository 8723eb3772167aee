import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

export interface RefreshAdapter {
  /** The pull-to-refresh control of a scroll or list where the platform has one. */
  refreshControl(props: RefreshProps): ReactElement<RefreshControlProps> | undefined;
  /** What a screen shows above its content where pulling down is not available. */
  RefreshAffordance(props: RefreshProps): ReactElement | null;
}
