/*
 * Collects the group count and the number of qualifying clubs, the first step of the match set-up.
 * A local form is filled once from the tournament and the store draft; picks change that form
 * alone until Next writes them to the store. The club count and the chosen group count together
 * decide which qualifying numbers are offered, so a new group count also re-derives the qualifying
 * pick. The draft as it stood before the press travels on in the route params, where step two
 * takes it as the prior settings. Unmounting this screen resets the store draft.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { GroupStageSettings, TournamentGenerateMatchUpdate } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';

import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import { asOptions, groupOptions, initialGroupForm, isGroupCountLocked, qualifiedAfterGroupChange, qualifiedOptions, type GroupForm } from './groupStateRules';
import { GroupStateForm } from './GroupStateForm';
import { GroupStateStyles as styles } from './styles';

/**
 * The later steps and the match editor build their navigation props on this type, so a change here
 * reaches them too.
 */
export interface GroupStateNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
}

export interface GroupState1ViewProps {
  navigation: GroupStateNavigation;
  route: { params?: object };
  detail: Tournament | null;
  generateMatch: GroupStageSettings;
  resetGenerateTounamentMatch(): void;
  updateTournamentGenerateMatch(update: TournamentGenerateMatchUpdate): void;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;

/** How many groups and how many clubs of each go through; closing it ends the whole set-up. */
export function GroupState1View({ navigation, route, detail, generateMatch, resetGenerateTounamentMatch, updateTournamentGenerateMatch }: GroupState1ViewProps) {
  // The initializer runs for the first render only, so a record or draft that changes later does
  // not overwrite picks already made.
  const [form, setForm] = useState<GroupForm>(() => initialGroupForm(detail, generateMatch));
  // Without a record the count falls back to 0, and both option lists are then worked out for 0
  // clubs.
  const n = detail?.clubs.length ?? 0;
  const groupChoices = useMemo(() => asOptions(groupOptions(n)), [n]);
  const qualifiedChoices = useMemo(() => asOptions(qualifiedOptions(n, form.groups), (value) => I18n.t('tournament.club_top', { value })), [n, form.groups]);
  const matches = detail?.matches;
  // Worked out again when the record changes, not on a timer.
  const locked = useMemo(() => isGroupCountLocked(matches, clock.now()), [matches]);
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(0), []);

  // The drafts live exactly as long as this screen.
  useEffect(() => () => resetGenerateTounamentMatch(), [resetGenerateTounamentMatch]);

  // A blank pick is ignored, so the form keeps its last group count. Both fields change in one
  // update, so no render pairs the new group count with a qualifying number still meant for the
  // old one.
  const onGroups = (value: number | '') => {
    if (value === '') return;
    setForm((current) => ({ ...current, groups: value, qualifiedClub: qualifiedAfterGroupChange(current.qualifiedClub, n, value) }));
  };
  const onQualified = (value: number | '') => {
    if (value !== '') setForm((current) => ({ ...current, qualifiedClub: value }));
  };

  // If the draft held 2 groups and the form now says 4, the route param carries the 2 and the
  // store receives the 4. Step two needs that older value as its prior settings, so do not pass
  // the form's values here.
  const onNext = () => {
    navigation.navigate(Routes.GROUP_STATE_2, { ...route.params, generateMatch });
    // The form's qualifiedClub is stored under the draft's own key, qualified_clubs.
    updateTournamentGenerateMatch({ name: 'generateMatch', data: { groups: form.groups, qualified_clubs: form.qualifiedClub } });
  };

  return (
    <View style={styles.root} testID="GROUP_STATE_1">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <GroupStateForm>
        <Text style={styles.heading}>{I18n.t('tournament.group_stage_format')}</Text>
        <StepProgress steps={steps} />
        <LabeledTextField
          containerStyle={styles.field}
          label={I18n.t('profile.teams')}
          labelIcon={<Image source={Images.icTabTeams} style={styles.redIcon} />}
          value=""
          placeholder={form.clubs}
          editable={false}
          testID="group-state-clubs"
        />
        <View style={styles.row}>
          <SelectField
            containerStyle={styles.half}
            label={I18n.t('tournament.groups')}
            labelIcon={<Image source={Images.icTeam} style={styles.icon} />}
            value={form.groups}
            options={groupChoices}
            onValueChange={onGroups}
            disabled={locked}
            testID="group-state-groups"
          />
          <View style={styles.halfGap} />
          <SelectField
            containerStyle={styles.half}
            label={I18n.t('tournament.qualified_club')}
            labelIcon={<Image source={Images.icStartOutline} style={styles.redIcon} />}
            value={form.qualifiedClub}
            options={qualifiedChoices}
            onValueChange={onQualified}
            testID="group-state-qualified"
          />
        </View>
        <PillButton colors={GRADIENT} buttonContainerStyle={styles.button} onPress={onNext} testID="group-state-1-next">
          {I18n.t('event.next')}
        </PillButton>
      </GroupStateForm>
    </View>
  );
}

export default GroupState1View;
