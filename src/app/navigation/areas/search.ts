// The facility search and booking screens: one chunk of the web build.
export { default as SearchScreen } from '@/screens/search/search/SearchScreen';
export { default as FieldOverviewScreen } from '@/screens/search/fieldOverview/FieldOverviewScreen';
export { default as FieldRankingScreen } from '@/screens/search/fieldRanking/FieldRankingScreen';
export { default as CalendarScreen } from '@/screens/booking/calendar/CalendarScreen';
export { default as ConfirmBookingScreen } from '@/screens/booking/confirmBooking/ConfirmBookingScreen';
export { default as ManualFieldScreen } from '@/screens/booking/manualField/ManualFieldScreen';
export { default as UpdateSearchEventScreen } from '@/screens/booking/updateSearchEvent/UpdateSearchEventScreen';
export { default as HomeGroundFacilityScreen } from '@/screens/home/homeGroundFacility/HomeGroundFacilityScreen';
