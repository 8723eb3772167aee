// The navigation stacks render gesture handlers; Jest has no native module for them.
require('react-native-gesture-handler/jestSetup');

// Every platform adapter is replaced by its in-memory double; tests read and drive them.
jest.mock('@/platform/storage', () => require('@/platform/doubles/storage'));
// The `require` sits inside the factory because Babel lifts `jest.mock` above the other code,
// where outer variables are not ready yet. The factory runs when the adapter is first imported, so
// an adapter that a test file does not reach loads no double.
jest.mock('@/platform/secureStorage', () => require('@/platform/doubles/secureStorage'));
// A mock is registered for the file the path resolves to, so importing the same adapter by a
// relative path yields the double too.
jest.mock('@/platform/network', () => require('@/platform/doubles/network'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/doubles/deviceInfo'));
jest.mock('@/platform/systemAlert', () => require('@/platform/doubles/systemAlert'));
jest.mock('@/platform/openUrl', () => require('@/platform/doubles/openUrl'));
jest.mock('@/platform/appRestart', () => require('@/platform/doubles/appRestart'));
jest.mock('@/platform/locale', () => require('@/platform/doubles/locale'));
jest.mock('@/platform/toast', () => require('@/platform/doubles/toast'));
jest.mock('@/platform/geolocation', () => require('@/platform/doubles/geolocation'));
// Three sign-in adapters share one double. They receive the same module object, so state set
// through one shows in the others, and the double must export the names used from all three.
jest.mock('@/platform/googleSignIn', () => require('@/platform/doubles/socialSignIn'));
jest.mock('@/platform/facebookLogin', () => require('@/platform/doubles/socialSignIn'));
jest.mock('@/platform/appleSignIn', () => require('@/platform/doubles/socialSignIn'));
jest.mock('@/platform/analytics', () => require('@/platform/doubles/analytics'));
jest.mock('@/platform/imagePicker', () => require('@/platform/doubles/imagePicker'));
jest.mock('@/platform/shareSheet', () => require('@/platform/doubles/shareSheet'));
jest.mock('@/platform/actionSheet', () => require('@/platform/doubles/actionSheet'));
jest.mock('@/platform/crashReporting', () => require('@/platform/doubles/crashReporting'));
jest.mock('@/platform/webView', () => require('@/platform/doubles/webView'));
jest.mock('@/platform/appleSignInButton', () => require('@/platform/doubles/appleSignInButton'));
jest.mock('@/platform/appLinks', () => require('@/platform/doubles/appLinks'));
// A test that imports the double by its own path gets the same instance the app code sees, until
// the module registry is reset. Test files have separate registries, so a double's module state
// does not carry over from one file to the next.
jest.mock('@/platform/refresh', () => require('@/platform/doubles/refresh'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/doubles/pushMessaging'));
jest.mock('@/platform/appEventLogger', () => require('@/platform/doubles/appEventLogger'));
jest.mock('@/platform/qrScanner', () => require('@/platform/doubles/qrScanner'));
jest.mock('@/platform/datePicker', () => require('@/platform/doubles/datePicker'));
jest.mock('@/platform/documentPicker', () => require('@/platform/doubles/documentPicker'));
jest.mock('@/platform/clipboard', () => require('@/platform/doubles/clipboard'));
jest.mock('@/platform/popupMenu', () => require('@/platform/doubles/popupMenu'));
jest.mock('@/platform/placeSearch', () => require('@/platform/doubles/placeSearch'));
jest.mock('@/platform/maps', () => require('@/platform/doubles/maps'));
jest.mock('@/platform/selectPicker', () => require('@/platform/doubles/selectPicker'));
jest.mock('@/platform/calendar', () => require('@/platform/doubles/calendar'));

// Icons draw at once, as with the app's fonts bundled: no icon re-renders once a font "arrives".
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: () => Promise.resolve() }));
