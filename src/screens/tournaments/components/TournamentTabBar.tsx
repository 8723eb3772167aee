/*
 * Draws a centred strip of tabs from a list and marks the one at the active index. It holds no
 * state: a press hands the tab and its index to the caller, who changes activeTabIndex to move the
 * highlight.
 */
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TournamentTabBarStyles as styles } from './TournamentTabBarStyles';

export interface TournamentTabDescriptor {
  /**
   * Shown in capitals, but given to screen readers as written.
   */
  title: string;
  /** The pill's background while it is the active one. */
  color?: string;
}

export interface TournamentTabBarProps<T extends TournamentTabDescriptor> {
  tabs: readonly T[];
  /**
   * An index outside the list, such as -1, leaves every pill inactive.
   */
  activeTabIndex: number;
  /**
   * Called for the active tab as well.
   */
  onPress(tab: T, index: number): void;
  /**
   * Applied last, so it can override the pill's other styles, the active colour included.
   */
  tabStyle?(tab: T, index: number): StyleProp<ViewStyle> | undefined;
  testID?: string;
}

/** The pill strip of the tournament screens; neighbouring pills overlap and the active one lies on top. */
export function TournamentTabBar<T extends TournamentTabDescriptor>({ tabs, activeTabIndex, onPress, tabStyle, testID = 'tournament-tabs' }: TournamentTabBarProps<T>) {
  return (
    <View style={styles.strip} testID={testID}>
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, index) => {
          const active = index === activeTabIndex;
          return (
            <TouchableOpacity
              key={`${index}-${tab.title}`}
              activeOpacity={1}
              onPress={() => onPress(tab, index)}
              style={[styles.pill, active && styles.activePill, active && tab.color ? { backgroundColor: tab.color } : null, tabStyle?.(tab, index)]}
              testID={`${testID}-${index}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: active }}
              aria-selected={active}
            >
              <Text style={[styles.title, active && styles.activeTitle]}>{tab.title.toUpperCase()}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export default TournamentTabBar;
