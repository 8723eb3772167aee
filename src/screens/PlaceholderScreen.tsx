import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

interface PlaceholderProps {
  route: { name: string; params?: object };
}

function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params, null, 2) ?? '';
  } catch {
    return '[params]';
  }
}

/** A named screen that shows only its route and params until the real screen replaces its file. */
export function placeholderScreen(displayName: string): ComponentType<PlaceholderProps> {
  function Placeholder({ route }: PlaceholderProps) {
    const params = describeParams(route.params);
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID={route.name}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.name}>{displayName}</Text>
        {params ? (
          <Text style={styles.params} testID={`${route.name}-params`}>
            {params}
          </Text>
        ) : null}
      </ScrollView>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 64 },
  title: { fontSize: 18, fontWeight: '600', color: '#111' },
  name: { fontSize: 14, color: '#666', marginTop: 4 },
  params: { fontSize: 12, color: '#333', marginTop: 16, fontFamily: 'monospace' },
});
