import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';

interface PlaceholderProps {
  route: { name: string };
}

/**
 * Stands for a screen whose own file has not been written yet. It shows only the route name:
 * params may carry session tokens and are never drawn.
 */
export function placeholderScreen(displayName: string): ComponentType<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.root} testID={route.name}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.name}>{displayName}</Text>
      </View>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white, padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black },
  name: { fontSize: 14, color: Colors.main_gray, marginTop: 4 },
});
