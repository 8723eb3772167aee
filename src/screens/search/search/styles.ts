import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
});
