import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen draws its own header, so no preset shows the navigator's.

/** Sign-in and profile-completion screens: no back button, no swipe back. */
export const noBackOptions: StackNavigationOptions = { headerShown: false, headerLeft: () => null, gestureEnabled: false };

/** Most screens and nested stacks. */
export const defaultScreenOptions: StackNavigationOptions = { headerShown: false };

/** The children of the switch and the booking stacks: a swipe never leaves them. */
export const stackOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** Menu pages and the friends stack opened from the menu. */
export const navigationHeader: StackNavigationOptions = { headerShown: false, header: () => null };

/** The intro: no back, no swipe back, no transition animation. */
export const introOptions: StackNavigationOptions = {
  headerShown: false,
  headerLeft: () => null,
  gestureEnabled: false,
  animation: 'none',
};

/** Shared by the four stacks of the switch; screens draw under a transparent card. */
export const switchChildScreenOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerShown: false,
  cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0)', opacity: 1 },
};
