import { StyleSheet, Text, View } from 'react-native';

import { SystemAlertHost } from '@/platform/systemAlert';

export default function App() {
  return (
    <View style={styles.root}>
      <View style={styles.center} testID="app-starting">
        <Text style={styles.text}>Starting…</Text>
      </View>
      <SystemAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#222' },
});
