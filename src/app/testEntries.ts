import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Browser-test entries into screens that no built screen leads to yet; phones have none. */
export function installTestEntries(_navigator: () => NavigationContainerRef<ParamListBase> | null): () => void {
  return () => undefined;
}
