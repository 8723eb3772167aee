import type { LayoutChangeEvent, View } from 'react-native';

/** Whether a list cell's view reports its own layout through `onLayout`. */
export const VIEW_REPORTS_LAYOUT = true;

/** The ref that reports a list cell's layout where the view does not: none here. */
export function useCellLayoutRef(_onLayout: ((event: LayoutChangeEvent) => void) | undefined): ((view: View | null) => void) | undefined {
  return undefined;
}
