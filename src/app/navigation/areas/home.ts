// The home tab: one chunk of the web build.
export { default as HomeScreen } from '@/screens/home/home/HomeScreen';
