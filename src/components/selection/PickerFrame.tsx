/*
 * Lays out the common frame of the pickers in a modal, with the caller's content below the title
 * and search bar. It holds no state: the search text comes in as a prop and changes go out through
 * `onChangeSearchText`, while filtering is left to the caller. The Done button, the modal's close
 * request and the browser's Back all end in `onDone`, and the frame stays up until the caller sets
 * `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { FONT_16, FONT_17, scaleSize, WIDTH_PADDING_4 } from '@/utils/ScreenScale';
import { useBackStep } from '@/platform/backSteps';

import { SearchInputBar } from './SearchInputBar';

export interface PickerFrameProps {
  visible: boolean;
  title: string;
  /**
   * Gets no argument and can't tell Done from a back request, so it must not be read as a
   * confirmed choice.
   */
  onDone: () => void;
  searchText: string;
  /**
   * Also called with an empty string when the search bar's delete is used, so clearing needs no
   * callback of its own.
   */
  onChangeSearchText: (text: string) => void;
  searchVisible?: boolean;
  placeholder?: string;
  /** What lies above the content: the notch spacer, or the dimmed band of the combined picker. */
  top?: ReactNode;
  /**
   * Also the stem of the ids `<testID>-done` and `<testID>-search`.
   */
  testID: string;
  children: ReactNode;
}

/** Full-screen picker sliding in from the bottom: title, "Done", a search bar and its list. */
export function PickerFrame({
  visible,
  title,
  onDone,
  searchText,
  onChangeSearchText,
  searchVisible = true,
  placeholder,
  top,
  testID,
  children,
}: PickerFrameProps) {
  // The browser's Back closes the picker first, as the back request does.
  useBackStep(visible, onDone);
  return (
    <Modal transparent visible={visible} animationType={modalAnimation(visible, 'slide')} onRequestClose={onDone} aria-label={title} testID={testID}>
      {top}
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity onPress={onDone} testID={`${testID}-done`} accessibilityRole="button" accessibilityLabel={I18n.t('global.done')}>
            <Text style={styles.done}>{I18n.t('global.done')}</Text>
          </TouchableOpacity>
        </View>
        {searchVisible ? (
          <SearchInputBar
            searchText={searchText}
            onChangeSearchText={onChangeSearchText}
            onDelete={() => onChangeSearchText('')}
            placeholder={placeholder}
            containerStyle={styles.search}
            testID={`${testID}-search`}
          />
        ) : null}
        <View style={styles.list}>{children}</View>
      </View>
    </Modal>
  );
}

/**
 * Shared with the row components. `rowText` takes the leftover width, which pushes a check mark
 * after it to the right edge, and `minHeight` lets a wrapped label make its row taller.
 */
export const pickerStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: WIDTH_PADDING_4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  rowText: { flex: 1, fontSize: FONT_16, color: Colors.black, marginLeft: 10 },
  logo: { width: 28, height: 28, tintColor: Colors.main_red },
  pin: { width: 20, height: 20 },
  check: { width: 18, height: 18 },
});

export const NOTCH_SPACER = scaleSize(20);

/**
 * The `flex: 1` on `sheet` and `list` gives a list inside a bounded height to scroll in. On
 * `title` it leaves room for Done, however long the title is.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH_PADDING_4,
  },
  title: { flex: 1, fontSize: FONT_17, fontWeight: 'bold', color: Colors.black },
  done: { fontSize: FONT_17, color: Colors.main_red, fontWeight: '600' },
  search: { marginHorizontal: WIDTH_PADDING_4, marginBottom: 8 },
  list: { flex: 1 },
});
