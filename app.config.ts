import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native build settings: they go into the generated projects, not into the JavaScript bundle.
const mapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

// Why each prompt appears, in the app's words.
const CAMERA_REASON = 'Zelvo uses the camera to scan event QR codes and to take pictures for your profile, clubs, events and chats.';
const LOCATION_REASON = 'Zelvo uses your location to show the facilities and events nearest to you and to place a new venue on the map.';
const CALENDAR_REASON = 'Zelvo adds the events you play in to your calendar when you ask it to.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zelvo',
  slug: 'zelvo',
  scheme: 'zelvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zelvo.app',
    buildNumber: '1',
  },
  android: {
    package: 'com.zelvo.app',
    versionCode: 1,
    // Only what the app asks for; the libraries' own manifests add the rest unless blocked here.
    permissions: ['android.permission.CAMERA', 'android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    ...(mapsAndroidKey ? { config: { googleMaps: { apiKey: mapsAndroidKey } } } : {}),
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-system-ui',
    // The QR scanner and "Take photo"; no video, so no microphone.
    ['expo-camera', { cameraPermission: CAMERA_REASON, microphonePermission: false, recordAudioAndroid: false }],
    // The library is the system's photo picker, which needs no access to the photos.
    ['expo-image-picker', { cameraPermission: CAMERA_REASON, photosPermission: false, microphonePermission: false }],
    // While the app is open only: no background location, no motion.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_REASON,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // The system's new-event form; only iOS before 17 needs access to calendars for it. No reminders.
    [
      'expo-calendar',
      { calendarPermission: CALENDAR_REASON, writeOnlyAccess: true, writeOnlyCalendarPermission: false, remindersPermission: false },
    ],
    'expo-notifications',
  ],
});
