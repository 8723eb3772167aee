/*
 * Draws the primary, published and pending rows of a contact list. Rows keep no contact data:
 * presses and typing go out through callbacks with the entry's id, and the changed entry comes
 * back as a prop. Published and pending rows sit in a `SwipeableRow` with their actions behind
 * them. In a pending row, whether the entry is saved decides between text and input, and together
 * with the status it decides what stands at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useRef } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { SwipeableRow, type SwipeableRowHandle, type SwipeableRowProps } from '@/components/swipe/SwipeableRow';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';

import { isSaved, STATUS, type ContactEntry } from './contactList';
import { ACTION_WIDTH, ContactListStyles as styles } from './ContactListStyles';

export interface RowIcon {
  iconName: string;
  iconType?: string;
}

/**
 * Rows carry the icon name as a plain string and the cast is not checked at run time, so the name
 * has to exist in the MaterialIcons glyph map.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;
/**
 * Taken from the row's own `children` signature, so it follows any change made there.
 */
type SwipeGuard = Parameters<SwipeableRowProps['children']>[0];

const RowIconView = ({ iconName, color = Colors.main_gray }: { iconName: string; color?: string }) => (
  <MaterialIcons name={iconName as IconName} size={22} color={color} />
);

/**
 * Has no swipe actions, so the primary entry cannot be removed from its own row.
 */
export function PrimaryContactItem({ item, iconName }: { item: ContactEntry } & RowIcon) {
  return (
    <View style={styles.row} testID={`contact-primary-${String(item.id)}`}>
      <RowIconView iconName={iconName} />
      <Text style={styles.rowText} numberOfLines={1}>
        {item.title}
      </Text>
      <Text style={styles.label}>{I18n.t('profile.primary_email')}</Text>
    </View>
  );
}

export interface ContactItemProps extends RowIcon {
  item: ContactEntry;
  onSetPrimary: (id: ContactEntry['id']) => void;
  onRemove: (id: ContactEntry['id']) => void;
}

function SwipeAction({ name, style, onPress, testID, label }: { name: string; style: object; onPress: () => void; testID: string; label: string }) {
  return (
    <TouchableOpacity style={[styles.action, style]} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <RowIconView iconName={name} color={Colors.white} />
    </TouchableOpacity>
  );
}

/** A published entry; swiped left it offers "set as primary" and "remove". */
function ContactItemView({ item, iconName, onSetPrimary, onRemove }: ContactItemProps) {
  const swipe = useRef<SwipeableRowHandle>(null);
  // Text for the test ids alone; the handlers get `item.id` as it is, so that comparing ids still
  // works on the original type.
  const id = String(item.id);
  return (
    <SwipeableRow
      ref={swipe}
      actionWidth={ACTION_WIDTH * 2}
      openLabel={I18n.t('profile.swipe_left_set_default')}
      testID={`contact-swipe-${id}`}
      renderActions={() => (
        <>
          <SwipeAction
            name={iconName}
            style={styles.primaryAction}
            onPress={() => {
              onSetPrimary(item.id);
              // Slides the row shut after the choice. The ref is empty once the row has unmounted,
              // hence the optional call.
              swipe.current?.close();
            }}
            testID={`contact-set-primary-${id}`}
            label={I18n.t('profile.primary_email')}
          />
          <SwipeAction name="delete" style={styles.removeAction} onPress={() => onRemove(item.id)} testID={`contact-remove-${id}`} label={`remove ${item.title}`} />
        </>
      )}
    >
      {() => (
        <View style={styles.row} testID={`contact-published-${id}`}>
          <RowIconView iconName={iconName} />
          <Text style={styles.rowText} numberOfLines={1}>
            {item.title}
          </Text>
        </View>
      )}
    </SwipeableRow>
  );
}

/**
 * Skips a redraw while the props stay the same, which needs handlers that keep their identity
 * between renders.
 */
export const ContactItem = memo(ContactItemView);

export interface ContactTitleInputProps {
  item: ContactEntry;
  placeHolder: string;
  keyboardType: KeyboardTypeOptions;
  onChangeTitle: (id: ContactEntry['id'], title: string) => void;
}

/** A saved entry's text, or the input of a new one, focused as soon as it shows. */
export function ContactTitleInput({ item, placeHolder, keyboardType, onChangeTitle }: ContactTitleInputProps) {
  // A saved entry is plain text, so changing one means removing it and adding another.
  if (isSaved(item)) {
    return (
      <Text style={styles.rowText} numberOfLines={1}>
        {item.title}
      </Text>
    );
  }
  // The input shows `item.title`, not a text of its own: a typed letter appears once
  // `onChangeTitle` has updated the list and the entry has come back.
  return (
    <TextInput
      style={styles.input}
      value={item.title}
      onChangeText={(text) => onChangeTitle(item.id, text)}
      placeholder={placeHolder}
      placeholderTextColor={Colors.gray}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoFocus
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      testID={`contact-input-${String(item.id)}`}
      accessibilityLabel={placeHolder}
    />
  );
}

export interface PendingContactItemProps extends RowIcon, Omit<ContactTitleInputProps, 'item'> {
  item: ContactEntry;
  onRemove: (id: ContactEntry['id']) => void;
  /**
   * Takes no id, because verifying hands back and submits the whole list, not this entry alone.
   */
  onVerify: () => void;
}

/** An entry waiting for verification, or added here; it can only be removed. */
function PendingContactItemView({ item, iconName, onRemove, onVerify, ...input }: PendingContactItemProps) {
  const swipe = useRef<SwipeableRowHandle>(null);
  const id = String(item.id);
  const verifying = item.status === STATUS.VERIFYING;
  // Picks what ends the row: a label for a saved entry under verification, a Verify button for a
  // new one that needs it, and nothing for an entry with another status, such as a new phone
  // number.
  const tail = (guard: SwipeGuard) => {
    if (verifying && isSaved(item)) return <Text style={styles.label}>{I18n.t('profile.verifying')}</Text>;
    // Past this line the entry is both unsaved and waiting for verification, the one case that
    // gets the button.
    if (!verifying) return null;
    return (
      <TouchableOpacity
        style={styles.verify}
        onPress={guard(onVerify)}
        testID={`contact-verify-${id}`}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('profile.verify')}
      >
        <Text style={styles.verifyText}>{I18n.t('profile.verify')}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <SwipeableRow
      ref={swipe}
      actionWidth={ACTION_WIDTH}
      openLabel={I18n.t('global.delete')}
      testID={`contact-swipe-${id}`}
      renderActions={() => (
        <SwipeAction
          name="delete"
          style={styles.removeAction}
          onPress={() => {
            onRemove(item.id);
            // Closed after the removal has been asked for; if the row is already gone, nothing
            // happens.
            swipe.current?.close();
          }}
          testID={`contact-remove-${id}`}
          label={`remove ${item.title}`}
        />
      )}
    >
      {(guard) => (
        <View style={styles.row} testID={`contact-pending-${id}`}>
          <RowIconView iconName={iconName} />
          <ContactTitleInput item={item} {...input} />
          {tail(guard)}
        </View>
      )}
    </SwipeableRow>
  );
}

export const PendingContactItem = memo(PendingContactItemView);
