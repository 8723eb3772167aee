import type { ViewStyle } from 'react-native';

// Keeps layout and scroll position, unlike display none, yet leaves no focusable element behind.
export const UNFOCUSED_TAB_STYLE = { visibility: 'hidden' } as unknown as ViewStyle;
