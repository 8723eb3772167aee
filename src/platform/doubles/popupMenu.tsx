/*
 * Renders a trigger and, while open, one button per option right after it in the same view rather
 * than in an overlay. The open flag is local to each menu, and the trigger only sets it to true,
 * so a second press leaves the list showing until an option is chosen.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { PopupMenuProps } from '../popupMenu.types';

export type { PopupMenuOption, PopupMenuProps } from '../popupMenu.types';

/** The trigger opens the options in place; choosing one closes them. */
export function PopupMenu({ options, onSelect, children, triggerStyle, accessibilityLabel, testID }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity style={triggerStyle} onPress={() => setOpen(true)} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </TouchableOpacity>
      {open
        ? options.map((o) => (
            <TouchableOpacity
              key={o.value}
              onPress={() => {
                // Closing is queued before the callback runs, so the menu still closes if
                // `onSelect` throws.
                setOpen(false);
                onSelect(o.value);
              }}
              testID={`${testID}-option-${o.value}`}
              accessibilityRole="button"
            >
              <Text>{o.label}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}
