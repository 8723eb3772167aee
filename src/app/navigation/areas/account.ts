// The account screens reached after a first sign-in or by a tap on the sign-in: one chunk of the web build.
export { default as ForgotScreen } from '@/screens/account/forgot/Forgot';
export { default as FillProfileScreen } from '@/screens/account/fillProfile/FillProfileScreen';
export { default as FavoriteSportScreen } from '@/screens/account/favoriteSport/FavoriteSportScreen';
