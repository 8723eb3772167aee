import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { PopupMenuProps } from './popupMenu.types';

export type { PopupMenuOption, PopupMenuProps } from './popupMenu.types';

/** Needs the root's `PopupMenuHost` above it. */
export function PopupMenu({ options, onSelect, children, triggerStyle, accessibilityLabel, testID }: PopupMenuProps) {
  return (
    <Menu onSelect={(value: string) => onSelect(value)}>
      <MenuTrigger testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={triggerStyle}>
        {children}
      </MenuTrigger>
      <MenuOptions customStyles={menuStyles} renderOptionsContainer={scrolling}>
        {options.map((o) => (
          // The library hands testID on to the touchable; its types leave it out.
          <MenuOption key={o.value} value={o.value} {...({ testID: `${testID}-option-${o.value}` } as object)}>
            <Text style={styles.option}>{o.label}</Text>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  option: { fontSize: 14, color: '#1D1D1F', paddingVertical: 8, paddingHorizontal: 6 },
  container: { borderRadius: 6, paddingVertical: 4 },
  scroll: { maxHeight: 280 },
});

const menuStyles = { optionsContainer: styles.container };

// A long list scrolls instead of running off the screen.
const scrolling = (options: ReactNode) => <ScrollView style={styles.scroll}>{options}</ScrollView>;
