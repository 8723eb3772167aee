import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { GroupStageSettings, KnockoutStageSettings, TournamentGenerateMatchUpdate } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';

import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import type { GroupStateNavigation } from './GroupState1View';
import {
  asOptions,
  earliestKnockoutTime,
  fieldsInput,
  GENERATE_WAIT_MS,
  initialKnockoutForm,
  isGroupDrawChanged,
  isKnockoutComplete,
  knockoutBounds,
  knockoutRecord,
  LEG_OPTIONS,
  matchLengthChoices,
  toggleWeekDay,
  type CompDay,
  type KnockoutForm,
} from './groupStateRules';
import { GroupStateForm } from './GroupStateForm';
import { GroupStateStyles as styles } from './styles';
import { CompetitionDays, StageWindowFields } from './TimingFields';

export interface GroupState4Params {
  generateMatch?: GroupStageSettings;
  skipGroupStage?: boolean;
}

export interface GroupState4ViewProps {
  navigation: GroupStateNavigation;
  route: { params?: GroupState4Params };
  detail: Tournament | null;
  generateMatch: GroupStageSettings;
  generateKnockoutMatch: KnockoutStageSettings;
  generateMatchLoading: boolean;
  generateTounamentMatch(prior: GroupStageSettings | null | undefined, withReschedule?: boolean): Promise<boolean>;
  generateTounamentKnockoutMatch(prior: KnockoutStageSettings | null | undefined, priorGroup: GroupStageSettings | null | undefined): Promise<boolean>;
  updateTournamentGenerateMatch(update: TournamentGenerateMatchUpdate): void;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;
const legChoices = asOptions(LEG_OPTIONS);

const wait = (ms: number) => new Promise<void>((resolve) => clock.after(ms, resolve));

/** How the knockout stage is played and timed; Generate has the server draw the bracket. */
export function GroupState4View({
  navigation,
  route,
  detail,
  generateMatch,
  generateKnockoutMatch,
  generateMatchLoading,
  generateTounamentMatch,
  generateTounamentKnockoutMatch,
  updateTournamentGenerateMatch,
}: GroupState4ViewProps) {
  const params = route.params;
  const [openedAt] = useState(() => new Date(clock.now()));
  const [form, setForm] = useState<KnockoutForm>(() => initialKnockoutForm(generateKnockoutMatch, openedAt));
  // What the server holds: the draft as found, then what it last accepted.
  const priorKnockout = useRef<KnockoutStageSettings>(generateKnockoutMatch);
  // One press at a time, also between the group and the knockout request.
  const [pressing, setPressing] = useState(false);
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(2), []);
  const lengths = useMemo(() => matchLengthChoices(), []);
  const groupStageInfo = detail?.groupStageInfo;
  // "Now" is read when the inputs change, not on a timer.
  const earliest = useMemo(() => earliestKnockoutTime(groupStageInfo, form.compFromDate, form.matchLength, clock.now()), [groupStageInfo, form.compFromDate, form.matchLength]);
  const bounds = knockoutBounds(form, detail, earliest);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const set = (change: Partial<KnockoutForm>) => setForm((current) => ({ ...current, ...change }));

  const generate = async () => {
    const record = knockoutRecord(form);
    const prior = priorKnockout.current;
    updateTournamentGenerateMatch({ name: 'generateKnockoutMatch', loading: true, data: record });
    await wait(GENERATE_WAIT_MS);
    const priorGroup = params?.generateMatch;
    // A refused group post is shown by its request; the knockout goes next all the same.
    if (params?.skipGroupStage === true && isGroupDrawChanged(generateMatch, priorGroup)) await generateTounamentMatch(priorGroup, false);
    if (!(await generateTounamentKnockoutMatch(prior, priorGroup))) return;
    priorKnockout.current = record;
    if (mounted.current) navigation.navigate(Routes.GROUP_STATE_5);
  };

  const onGenerate = async () => {
    setPressing(true);
    try {
      await generate();
    } finally {
      if (mounted.current) setPressing(false);
    }
  };

  const busy = generateMatchLoading || pressing;

  return (
    <View style={styles.root} testID="GROUP_STATE_4">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <GroupStateForm>
        <Text style={styles.heading}>{I18n.t('tournament.group_stage_format')}</Text>
        <StepProgress steps={steps} />
        <View style={styles.row}>
          <SelectField
            containerStyle={styles.half}
            label={I18n.t('tournament.legs')}
            placeholder={I18n.t('tournament.format_placeholder')}
            labelIcon={<Image source={Images.round} style={styles.icon} />}
            value={form.legs}
            options={legChoices}
            onValueChange={(legs) => set({ legs })}
            testID="knockout-legs"
          />
          <View style={styles.halfGap} />
          <LabeledTextField
            containerStyle={styles.half}
            label={I18n.t('tournament.number_of_fields')}
            labelIcon={<Image source={Images.icSize} style={styles.redIcon} />}
            keyboardType="decimal-pad"
            value={form.fields}
            onChangeText={(text) => setForm((current) => ({ ...current, fields: fieldsInput(text, current.fields) }))}
            testID="knockout-fields"
          />
        </View>
        <SelectField
          containerStyle={styles.field}
          label={I18n.t('tournament.match_length')}
          labelIcon={<Image source={Images.match_length} style={styles.icon} />}
          value={form.matchLength}
          options={lengths}
          onValueChange={(matchLength) => set({ matchLength })}
          testID="knockout-length"
        />
        <StageWindowFields caption="tournament.knockout_stage_competition_date" value={form} bounds={bounds} onChange={set} testID="knockout" />
        <CompetitionDays
          compDay={form.compDay}
          weekDays={form.weekDays}
          onCompDay={(compDay: CompDay) => set({ compDay })}
          onToggleDay={(value) => setForm((current) => ({ ...current, weekDays: toggleWeekDay(current.weekDays, value) }))}
          testID="knockout"
        />
        <PillButton
          colors={GRADIENT}
          buttonContainerStyle={styles.button}
          loading={busy}
          disabled={busy || !isKnockoutComplete(form)}
          onPress={() => void onGenerate()}
          testID="knockout-generate"
        >
          {I18n.t('tournament.generate_schedule')}
        </PillButton>
      </GroupStateForm>
    </View>
  );
}

export default GroupState4View;
