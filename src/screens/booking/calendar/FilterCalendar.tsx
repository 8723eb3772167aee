/*
 * Shows the chosen day, sport and size and reports each new choice through callbacks, without
 * keeping the choice itself. The parent owns the selected values, so a pick becomes visible once
 * it comes back as props. Drop-down items arrive in two shapes and are turned into label and value
 * texts before they reach the field. The only state held here is whether the date picker is open
 * and which day counts as today.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { DropDownField } from '@/components/form/DropDownField';
import type { SelectOption } from '@/components/selection/filters';
import { FORMAT_DATE } from '@/constants/constants';
import { I18n } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { useBackStep } from '@/platform/backSteps';
import { Images } from '@/utils/Images';

import { CalendarStyles as styles } from './styles';

/** An item of a drop-down: a reference edge or a plain record. */
export type CalendarDropdownItem = { node: { id?: number | string; title?: string } } | { id?: number | string; title?: string };

/**
 * Ids become text so that they can be compared with the selected values, which are texts: an id of
 * 5 gives the value '5'. A missing id or title gives an empty text.
 */
const optionOf = (item: CalendarDropdownItem): SelectOption => {
  const record = 'node' in item ? item.node : item;
  return { label: String(record?.title ?? ''), value: String(record?.id ?? '') };
};

export interface CalendarDropdownPickerProps {
  items: readonly CalendarDropdownItem[];
  value: string;
  /**
   * Also serves as the placeholder, so it is what the field reads when the value matches no item,
   * such as '0' for no sport.
   */
  header: string;
  onChange: (value: string) => void;
  testID: string;
}

export function CalendarDropdownPicker({ items, value, header, onChange, testID }: CalendarDropdownPickerProps) {
  return (
    <DropDownField
      items={items.map(optionOf)}
      value={value}
      header={header}
      placeholder={header}
      onValueChange={(picked) => onChange(String(picked))}
      textStyle={styles.dropdownText}
      testID={testID}
    />
  );
}

export interface FilterCalendarProps {
  dateTime: Date;
  sportTypes: readonly CalendarDropdownItem[];
  fieldSizes: readonly CalendarDropdownItem[];
  /**
   * The id as text, matched against the option values.
   */
  sportTypeSelected: string;
  sportSizeSelected: string;
  onChangeDate: (day: Date) => void;
  onChangeSport: (id: string) => void;
  onChangeSize: (id: string) => void;
}

/** The day, sport and size of the calendar, side by side. */
export function FilterCalendar(props: FilterCalendarProps) {
  const { dateTime, sportTypes, fieldSizes, sportTypeSelected, sportSizeSelected } = props;
  const [pickerVisible, setPickerVisible] = useState(false);
  // Both the picker's opening day and its lower limit. The first value is a stand-by until the
  // picker is opened.
  const [today, setToday] = useState(() => new Date());
  // The back step closes the picker without reporting a day, just as cancelling does.
  useBackStep(pickerVisible, () => setPickerVisible(false));
  // Today is worked out anew at each opening, so a screen left open past midnight does not offer
  // yesterday. Using the start of the day keeps the whole of today within the limit.
  const openPicker = () => {
    // The picker starts on today whatever day is chosen, and offers nothing before it.
    setToday(dayjs().startOf('day').toDate());
    setPickerVisible(true);
  };
  // The sport and size cells stay in the row even when their list is empty and the drop-down is
  // left out, so the other controls keep their places.
  return (
    <View style={styles.filterRow} testID="calendar-filter">
      <View style={styles.filterControl}>
        <TouchableOpacity
          style={styles.dateButton}
          onPress={openPicker}
          testID="calendar-date"
          accessibilityRole="button"
          accessibilityLabel={dayjs(dateTime).format(FORMAT_DATE)}
        >
          <Text style={styles.dateText} testID="calendar-date-text">
            {dayjs(dateTime).format(FORMAT_DATE)}
          </Text>
          <Image source={Images.icCalendar1} resizeMode="contain" style={styles.dateIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.filterControl}>
        {sportTypes.length > 0 ? (
          <CalendarDropdownPicker
            items={sportTypes}
            value={sportTypeSelected}
            header={I18n.t('search.select_sports')}
            onChange={props.onChangeSport}
            testID="calendar-sport"
          />
        ) : null}
      </View>
      <View style={styles.filterControl}>
        {fieldSizes.length > 0 ? (
          <CalendarDropdownPicker
            items={fieldSizes}
            value={sportSizeSelected}
            header={I18n.t('search.select_size')}
            onChange={props.onChangeSize}
            testID="calendar-size"
          />
        ) : null}
      </View>
      <DatePickerModal
        visible={pickerVisible}
        date={today}
        minimumDate={today}
        confirmText={I18n.t('search.confirm')}
        cancelText={I18n.t('search.cancel')}
        onConfirm={(day) => {
          // The day goes to the parent, and the date text follows when the new dateTime prop
          // arrives.
          setPickerVisible(false);
          props.onChangeDate(day);
        }}
        onCancel={() => setPickerVisible(false)}
        testID="calendar-date-picker"
      />
    </View>
  );
}
