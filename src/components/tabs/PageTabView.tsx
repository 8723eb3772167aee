import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TabStyles } from '../BottomTabBar';

export interface PageTabViewProps {
  /** One heading per page, in order. */
  headings: readonly string[];
  /** The page shown. */
  page: number;
  /** A heading was tapped. */
  onTabPress(index: number): void;
  /** The pages, in the order of the headings. */
  children: ReactNode;
  testID?: string;
}

/**
 * Pages under a row of headings, changed only by tapping a heading (no swipe). Every page
 * stays mounted, so what a hidden page holds (its panels, its list position) is there when it
 * is shown again.
 */
export function PageTabView({ headings, page, onTabPress, children, testID }: PageTabViewProps) {
  const pages = Children.toArray(children);
  return (
    <View style={styles.root} testID={testID}>
      <View style={[styles.headings, TabStyles.tabArea]} accessibilityRole="tablist">
        {headings.map((heading, index) => {
          const active = index === page;
          return (
            <Pressable
              key={heading}
              onPress={() => onTabPress(index)}
              style={[styles.heading, active ? TabStyles.activeTab : TabStyles.tab]}
              testID={`${testID ?? 'tabs'}-heading-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={heading}
              accessibilityState={{ selected: active }}
              aria-selected={active}
            >
              <Text style={[styles.headingText, active ? TabStyles.activeText : TabStyles.inactiveText]} numberOfLines={1}>
                {heading}
              </Text>
              <View style={[styles.line, active && TabStyles.activeLine]} />
            </Pressable>
          );
        })}
      </View>
      {pages.map((child, index) => (
        <View key={headings[index] ?? index} style={index === page ? styles.page : styles.hidden}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headings: { flexDirection: 'row' },
  heading: { flex: 1, alignItems: 'center', paddingTop: 12 },
  headingText: { fontSize: 14, fontWeight: '600', paddingBottom: 10 },
  line: { alignSelf: 'stretch', height: 2 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
