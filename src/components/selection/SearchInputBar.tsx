/*
 * Draws a controlled search row: an icon, a text input and, while there is text, a clear button.
 * It keeps no text of its own: an edit goes out through `onChangeSearchText` and stays on screen
 * only once the parent passes it back as `searchText`. The clear button works the same way: it
 * only calls `onDelete`, and the parent has to empty the text for the button to go.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

export interface SearchInputBarProps {
  /**
   * Left out, it counts as '', which keeps the input controlled and the clear button hidden.
   */
  searchText?: string;
  onChangeSearchText: (text: string) => void;
  onDelete: () => void;
  onSubmitSearch?: () => void;
  /**
   * Doubles as the input's accessibility label; without it the label is the translated
   * `navigation.search`.
   */
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * A prefix, not an id on the container: the default gives `search-bar-input` and
   * `search-bar-clear`.
   */
  testID?: string;
}

const noop = () => undefined;

/** A search field with its icon and a clear button that shows while there is text. */
export function SearchInputBar({
  searchText = '',
  onChangeSearchText,
  onDelete,
  onSubmitSearch = noop,
  placeholder,
  containerStyle,
  inputStyle,
  testID = 'search-bar',
}: SearchInputBarProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={Images.icSearch} resizeMode="contain" style={styles.icon} />
      <TextInput
        style={[styles.input, inputStyle]}
        value={searchText}
        onChangeText={onChangeSearchText}
        onSubmitEditing={onSubmitSearch}
        returnKeyType="search"
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        autoCorrect={false}
        testID={`${testID}-input`}
        accessibilityLabel={placeholder ?? I18n.t('navigation.search')}
      />
      {searchText !== '' ? (
        <TouchableOpacity onPress={onDelete} style={styles.clear} testID={`${testID}-clear`} accessibilityRole="button" accessibilityLabel={I18n.t('global.delete')}>
          <Image source={Images.icCancel} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, height: '100%', paddingHorizontal: 8, color: Colors.black },
  clear: { height: '100%', justifyContent: 'center', paddingLeft: 4 },
});

export default SearchInputBar;
