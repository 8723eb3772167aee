/*
 * Draws the three dependent place pickers of the club form. Each list below the country is
 * narrowed by the id chosen one step above, and its picker stays off until that id is greater than
 * zero. Choices go up with the name of their field, and the parent's `onChoosePlace` returns the
 * new values through `form`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { PlaceLists } from '@/store/slices/configSlice';
import { DropDownField } from '@/components/form/DropDownField';
import { FormFieldRow } from '@/components/form/FormFieldRow';
import type { SelectOption } from '@/components/selection/filters';
import { I18n } from '@/i18n';
import { pickerAddress } from '@/utils/Helpers';
import { shownText } from '@/utils/values';

import { TeamStyles as styles } from '../teamDetail/TeamStyles';
import type { ClubFormState, PlaceField } from './clubForm';

export interface TeamLocationPickersProps {
  form: ClubFormState;
  places: PlaceLists | null;
  onChoosePlace: (field: PlaceField, value: unknown) => void;
}

/**
 * The loose row shape that `pickerAddress` is called with; the typed place lists are cast to it.
 */
type Rows = readonly { node: Record<string, unknown> }[];

/**
 * Puts the "select" entry with value 0 before the rows, so even an empty list leaves one option
 * and a choice can be undone by picking row 0.
 */
const options = (first: string, rows: { label: unknown; value: unknown }[]): SelectOption[] => [
  { label: first, value: 0 },
  ...rows.map((row) => ({ label: shownText(row.label) ?? '', value: row.value })),
];

/**
 * Declared at module level so that its component type stays the same between renders; declared
 * inside the parent, it would be mounted anew each time. The test ids carry both the field and its
 * state, such as `team-form-city-disabled`.
 */
function Picker({ field, enabled, items, value, title, onChoosePlace }: {
  field: PlaceField;
  enabled: boolean;
  items: SelectOption[];
  value: string;
  title: string;
  onChoosePlace: TeamLocationPickersProps['onChoosePlace'];
}) {
  return (
    <FormFieldRow
      title={title}
      testID={`team-form-${field}-row`}
      contentComponent={
        <View pointerEvents={enabled ? 'auto' : 'none'} style={enabled ? null : styles.disabledField} testID={`team-form-${field}-${enabled ? 'enabled' : 'disabled'}`}>
          <DropDownField items={items} value={value} onValueChange={(picked) => onChoosePlace(field, picked)} header={title} disabled={!enabled} testID={`team-form-${field}`} />
        </View>
      }
    />
  );
}

/** Country, then its cities, then the city's districts. */
export function TeamLocationPickers({ form, places, onChoosePlace }: TeamLocationPickersProps) {
  // Missing places and edges without a node are tolerated, which leaves just the first option
  // until the lists are loaded.
  const countries = useMemo(
    () => options(I18n.t('profile.select_country'), (places?.countries ?? []).filter((e) => e?.node).map(({ node }) => ({ label: node.name, value: node.id }))),
    [places],
  );
  // Depends on the country as well as the lists, since the same cities have to be narrowed again
  // after each new choice.
  const cities = useMemo(
    () => options(I18n.t('profile.select_city'), pickerAddress((places?.cities ?? []) as unknown as Rows, 'country', form.country)),
    [places, form.country],
  );
  const districts = useMemo(
    () => options(I18n.t('profile.select_district'), pickerAddress((places?.districts ?? []) as unknown as Rows, 'city', form.city)),
    [places, form.city],
  );
  // The country has no parent and is always enabled. With country '0' the city picker is off, and
  // the district picker looks only at the city, so it relies on the form emptying the city when
  // the country changes.
  return (
    <View>
      <Picker field="country" enabled title={I18n.t('profile.country')} items={countries} value={form.country} onChoosePlace={onChoosePlace} />
      <Picker field="city" enabled={Number(form.country) > 0} title={I18n.t('profile.city')} items={cities} value={form.city} onChoosePlace={onChoosePlace} />
      <Picker field="district" enabled={Number(form.city) > 0} title={I18n.t('profile.district')} items={districts} value={form.district} onChoosePlace={onChoosePlace} />
    </View>
  );
}
