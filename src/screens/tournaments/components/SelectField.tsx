/*
 * Wraps the platform picker in a labelled, underlined field. The picker works with strings, so
 * option values are turned into text on the way in, and a picked string is matched back to its
 * option on the way out, giving the caller the original type. The selection lives with the caller.
 * While loading, a spinner takes the picker's place.
 */
import { useMemo, type ReactNode } from 'react';
import { ActivityIndicator, Image, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { SelectPickerField, type SelectPickerItem } from '@/platform/selectPicker';
import { Images } from '@/utils/Images';

import { FieldLabel } from './FieldLabel';
import { SelectFieldStyles as styles } from './SelectFieldStyles';

export type SelectValue = string | number;

export interface SelectFieldOption<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export interface SelectFieldProps<V extends SelectValue = SelectValue> {
  label?: string;
  /** Compared as text with each option's value. */
  value: SelectValue | null | undefined;
  /**
   * Keep the array's identity stable between renders, as a new one rebuilds the picker's items.
   */
  options?: readonly SelectFieldOption<V>[];
  /** The option's own value, or "" for the placeholder item. */
  onValueChange: (value: V | '') => void;
  /** Listed first, with the value "". */
  placeholder?: string;
  disabled?: boolean;
  loading?: boolean;
  labelIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One shared array keeps the memoised items valid when no options are passed; the never type lets
 * it stand in for options of any value type.
 */
const NO_OPTIONS: readonly SelectFieldOption<never>[] = [];

/** A labelled drop-down of the given options, the placeholder item first. */
export function SelectField<V extends SelectValue = SelectValue>({
  label,
  value,
  options = NO_OPTIONS,
  onValueChange,
  placeholder = '',
  disabled = false,
  loading = false,
  labelIcon,
  containerStyle,
  textInputStyle,
  testID = 'select-field',
}: SelectFieldProps<V>) {
  // An empty placeholder adds no item, so the list then starts with the first option.
  const items = useMemo<SelectPickerItem[]>(
    () => [
      ...(placeholder ? [{ label: placeholder, value: '', color: Colors.gray }] : []),
      ...options.map((option) => ({ label: option.label, value: String(option.value) })),
    ],
    [options, placeholder],
  );
  const report = (picked: string) => {
    // With an option valued 5, the picker reports "5" and the caller receives the number 5. Option
    // values must differ as text: with both 1 and "1" in the list, the first one is found for
    // either pick.
    const option = options.find((o) => String(o.value) === picked);
    // The test is on the option found, not on its value, so an option valued 0 is reported as 0
    // and not as "".
    onValueChange(option ? option.value : '');
  };
  // A null or undefined value selects "", the same value the placeholder item carries.
  return (
    <View style={[styles.container, containerStyle]}>
      <FieldLabel label={label} labelIcon={labelIcon} iconOnly />
      <View style={styles.fieldLine}>
        {loading ? (
          <ActivityIndicator size="small" style={styles.spinner} testID={`${testID}-loading`} />
        ) : (
          <SelectPickerField
            items={items}
            selectedValue={value === null || value === undefined ? '' : String(value)}
            onValueChange={report}
            enabled={!disabled}
            title={label ?? ''}
            backText={I18n.t('global.back')}
            arrow={<Image source={Images.icArrowDown1} style={styles.arrow} />}
            textStyle={[styles.text, textInputStyle, disabled && styles.disabledText]}
            testID={testID}
          />
        )}
      </View>
    </View>
  );
}

export default SelectField;
