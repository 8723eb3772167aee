/*
 * Draws the text fields and the sport and level pickers of the club form. It keeps no values of
 * its own: they come from `form`, and each change goes up through a callback. The sport drives the
 * level part, which shows a spinner while levels load, a dimmed picker while no sport is chosen,
 * and otherwise the levels that belong to that sport.
 */
import { useMemo, useRef } from 'react';
import { ActivityIndicator, TextInput, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { TeamLevelRecord } from '@/api/queries/TeamQueries';
import { DropDownField } from '@/components/form/DropDownField';
import { FieldFault } from '@/components/form/FieldFault';
import { FormFieldRow } from '@/components/form/FormFieldRow';
import type { SelectOption } from '@/components/selection/filters';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { sameId, shownText } from '@/utils/values';

import { TeamStyles as styles } from '../teamDetail/TeamStyles';
import type { ClubFormState } from './clubForm';

export interface TeamInfoFieldsProps {
  form: ClubFormState;
  sports: readonly NodeEdge<SportRecord>[];
  /**
   * May still be the list of the previously chosen sport while a new one loads; the options are
   * filtered by sport for that reason.
   */
  levels: readonly NodeEdge<TeamLevelRecord>[];
  levelLoading: boolean;
  onChangeText: (field: 'name' | 'description', value: string) => void;
  /**
   * Gets the raw option value, so a sport's id or 0 for the first option; turning it into a string
   * is left to the form.
   */
  onChooseSport: (sport: unknown) => void;
  onChooseLevel: (level: unknown) => void;
  /** Why Save is off, when the name is the reason. */
  nameFault?: string | null;
}

/** Name, introduction, sport and the chosen sport's level. */
export function TeamInfoFields({ form, sports, levels, levelLoading, onChangeText, onChooseSport, onChooseLevel, nameFault }: TeamInfoFieldsProps) {
  // Lets the "next" key of the name field move the focus to the introduction.
  const intro = useRef<TextInput>(null);
  // The first option has value 0, which stands for no sport, and edges without a node are skipped
  // so that reading `node.id` cannot fail. Two sports therefore give three options, with the first
  // sport at row 1.
  const sportItems = useMemo<SelectOption[]>(
    () => [
      { label: I18n.t('team.select_sport'), value: 0 },
      ...sports.filter((edge) => edge?.node).map(({ node }) => ({ label: shownText(node.title) ?? '', value: node.id })),
    ],
    [sports],
  );
  // Only levels whose `sportType` matches the chosen sport are offered. With sport '2', a level of
  // sport 1 is left out even if it is in the list. The sport is a dependency because it can change
  // before the new list arrives.
  const levelItems = useMemo<SelectOption[]>(
    () => [
      { label: I18n.t('team.select_level'), value: 0 },
      ...levels.filter((edge) => edge?.node && sameId(edge.node.sportType, form.sport)).map(({ node }) => ({ label: shownText(node.name) ?? '', value: node.id })),
    ],
    [levels, form.sport],
  );
  // Without a sport the form holds '0', and `Number('0') > 0` is false. Text that is not a number
  // becomes NaN and also leaves the picker off.
  const levelEnabled = Number(form.sport) > 0;

  // The level picker is switched off twice: `pointerEvents` stops touches on the whole area, while
  // `disabled` marks the control itself, which assistive technology needs.
  return (
    <View>
      <FormFieldRow
        title={I18n.t('team.team_name')}
        request
        testID="team-form-name-row"
        contentComponent={
          <TextInput
            style={styles.input}
            value={form.name}
            onChangeText={(value) => onChangeText('name', value)}
            placeholder={I18n.t('team.enter_team_name')}
            placeholderTextColor={Colors.gray}
            returnKeyType="next"
            onSubmitEditing={() => intro.current?.focus()}
            testID="team-form-name"
            accessibilityLabel={I18n.t('team.team_name')}
          />
        }
      />
      <FieldFault message={nameFault} testID="team-form-name-fault" />
      <FormFieldRow
        title={I18n.t('team.short_intro')}
        testID="team-form-intro-row"
        contentComponent={
          <TextInput
            ref={intro}
            style={[styles.input, styles.textArea]}
            value={form.description}
            onChangeText={(value) => onChangeText('description', value)}
            placeholder={I18n.t('team.write_something_to_intro')}
            placeholderTextColor={Colors.gray}
            multiline
            numberOfLines={4}
            autoCorrect={false}
            testID="team-form-intro"
            accessibilityLabel={I18n.t('team.short_intro')}
          />
        }
      />
      <FormFieldRow
        title={I18n.t('team.sport_type')}
        testID="team-form-sport-row"
        contentComponent={
          <DropDownField items={sportItems} value={form.sport} onValueChange={onChooseSport} header={I18n.t('team.sport_type')} testID="team-form-sport" />
        }
      />
      <FormFieldRow
        title={I18n.t('team.level').toUpperCase()}
        testID="team-form-level-row"
        contentComponent={
          levelLoading ? (
            <ActivityIndicator color={Colors.main_red} testID="team-form-level-loading" />
          ) : (
            <View pointerEvents={levelEnabled ? 'auto' : 'none'} style={levelEnabled ? null : styles.disabledField} testID={levelEnabled ? 'team-form-level-enabled' : 'team-form-level-disabled'}>
              <DropDownField items={levelItems} value={form.level} onValueChange={onChooseLevel} header={I18n.t('team.level')} disabled={!levelEnabled} testID="team-form-level" />
            </View>
          )
        }
      />
    </View>
  );
}
