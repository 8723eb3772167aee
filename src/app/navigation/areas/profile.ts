// The profile pages: one chunk of the web build.
export { default as ProfileScreen } from '@/screens/account/profile/ProfileScreen';
export { default as EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
export { default as TransactionScreen } from '@/screens/account/transaction/TransactionScreen';
export { default as SearchHomeGroundScreen } from '@/screens/teams/searchHomeGround/SearchHomeGroundScreen';
