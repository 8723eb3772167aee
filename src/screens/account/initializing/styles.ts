import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { width } from '@/utils/ScreenScale';

export const InitializingStyles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  logo: {
    width: 300,
    height: 110,
    tintColor: Colors.black,
  },
  /** Around the content of a tab's screen: room at the bottom for the tab bar. */
  container: {
    flex: 1,
    backgroundColor: Colors.background,
    marginBottom: width(15),
  },
  safeArea: {
    flex: 1,
  },
  wrapContainer: {
    flex: 1,
  },
});

export default InitializingStyles;
