import { useState, type ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@/i18n';
import { DatePickerModal, type MinuteInterval } from '@/platform/datePicker';
import { deviceLocale } from '@/platform/locale';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';

import { atTimeOf, clampPick, isSetBound, type DateBound, type DateFieldMode } from './dateClamp';
import { DateFieldStyles as styles } from './DateFieldStyles';
import { FieldLabel } from './FieldLabel';

export interface DateFieldProps {
  mode?: DateFieldMode;
  /** The caller's display text. */
  value: string;
  placeholder: string;
  label?: string;
  labelVisible?: boolean;
  labelIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Where the picker opens. */
  currentDate?: Date | null;
  minimumDate?: DateBound;
  maximumDate?: DateBound;
  minuteInterval?: MinuteInterval;
  disabled?: boolean;
  /** A confirmed pick, kept within the bounds. */
  onChange?: (date: Date) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Handed to the closed picker, which does not show it.
const FALLBACK_DAY = new Date(0);

/** A labelled field that opens a date or time picker and keeps the pick within its bounds. */
export function DateField({
  mode = 'date',
  value,
  placeholder,
  label = '',
  labelVisible = true,
  labelIcon,
  rightIcon,
  currentDate,
  minimumDate,
  maximumDate,
  minuteInterval = 1,
  disabled = false,
  onChange,
  containerStyle,
  testID = 'date-field',
}: DateFieldProps) {
  // The value the open picker started on; null while closed.
  const [openOn, setOpenOn] = useState<Date | null>(null);
  const close = () => setOpenOn(null);
  const confirm = (pick: Date) => {
    close();
    onChange?.(clampPick(pick, { mode, minimumDate, maximumDate }));
  };
  // In time mode only the bounds' times of day count, so the picker gets them on its own day.
  const pickerBound = (bound: DateBound) => (!isSetBound(bound) ? undefined : mode === 'time' && openOn ? atTimeOf(openOn, bound) : bound);
  // Times read on a 24-hour clock whatever the device's region.
  const locale = mode === 'time' ? 'en_GB' : deviceLocale.getFirstLocale().languageTag;
  return (
    <View style={[styles.container, containerStyle]}>
      {labelVisible ? <FieldLabel label={label} labelIcon={labelIcon} /> : null}
      <TouchableOpacity
        style={styles.fieldLine}
        disabled={disabled}
        onPress={() => setOpenOn(currentDate && !Number.isNaN(currentDate.getTime()) ? currentDate : new Date())}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(label, value || placeholder)}
        accessibilityState={{ disabled }}
      >
        <Text style={[styles.text, !value || disabled ? styles.placeholder : null]} numberOfLines={1} testID={`${testID}-text`}>
          {value || placeholder}
        </Text>
        {rightIcon ?? <Image source={Images.calendar} style={styles.rightIcon} />}
      </TouchableOpacity>
      <DatePickerModal
        visible={openOn !== null}
        date={openOn ?? FALLBACK_DAY}
        mode={mode}
        minimumDate={pickerBound(minimumDate)}
        maximumDate={pickerBound(maximumDate)}
        minuteInterval={minuteInterval}
        locale={locale}
        onConfirm={confirm}
        onCancel={close}
        confirmText={I18n.t('search.confirm')}
        cancelText={I18n.t('search.cancel')}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

export default DateField;
