// The notifications screens: one chunk of the web build.
export { default as NotificationScreen } from '@/screens/home/notification/NotificationScreen';
