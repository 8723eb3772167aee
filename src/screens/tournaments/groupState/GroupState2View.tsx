import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { BtnType } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { GroupStageSettings, TournamentGenerateMatchUpdate } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { useMountedRef } from '@/utils/useMountedRef';

import type { GroupStateNavigation } from './GroupState1View';
import { asOptions, initialTimingForm, isCompetitionDateInvalid, isTimingComplete, ROUND_OPTIONS, timingBounds, timingRecord, waitBeforeGenerate } from './groupStateRules';
import { GroupStateStyles as styles } from './styles';
import { StageTimingFields, useStageForm } from './TimingFields';

export interface GroupState2Params {
  generateMatch?: GroupStageSettings;
  skipGroupStage?: boolean;
}

export interface GroupState2ViewProps {
  navigation: GroupStateNavigation & { setParams(params: object): void };
  route: { params?: GroupState2Params };
  detail: Tournament | null;
  generateMatch: GroupStageSettings;
  loading: boolean;
  generateTounamentMatch(prior: GroupStageSettings | null | undefined): Promise<boolean>;
  updateTournamentGenerateMatch(update: TournamentGenerateMatchUpdate): void;
}

const roundChoices = asOptions(ROUND_OPTIONS);

/** How the group stage is played and timed; Generate has the server draw the group matches. */
export function GroupState2View({ navigation, route, detail, generateMatch, loading, generateTounamentMatch, updateTournamentGenerateMatch }: GroupState2ViewProps) {
  const params = route.params ?? {};
  const [openedAt] = useState(() => new Date(clock.now()));
  const [form, set] = useStageForm(() => initialTimingForm(generateMatch, openedAt));
  const bounds = timingBounds(form, detail, openedAt);
  const mounted = useMountedRef();

  // Said again whenever the record or the draft changes; the screen stays usable.
  useEffect(() => {
    if (isCompetitionDateInvalid(detail, clock.now())) systemAlert.alert('', I18n.t('tournament.invalid_comp_date'));
  }, [detail, generateMatch]);

  const save = () => {
    const record = timingRecord(form);
    updateTournamentGenerateMatch({ name: 'generateMatch', loading: false, data: record });
    return record;
  };

  const onGenerate = async () => {
    const record = save();
    await waitBeforeGenerate();
    const prior = params.generateMatch;
    if (!(await generateTounamentMatch(prior)) || !mounted.current) return;
    navigation.navigate(Routes.GROUP_STATE_3, params);
    // A second Generate compares against what was just sent.
    navigation.setParams({ generateMatch: { ...prior, ...record } });
  };

  const onSkip = () => {
    save();
    navigation.navigate(Routes.GROUP_STATE_4, params);
  };

  return (
    <View style={styles.root} testID="GROUP_STATE_2">
      <AppHeader
        navigation={navigation}
        title={I18n.t('tournament.tournament_schedule')}
        contentRight={params.skipGroupStage === true ? '' : BtnType.NONE}
        rightText={I18n.t('auth.skip')}
        onRightClick={onSkip}
      />
      <StageTimingFields
        step={1}
        count={{ label: I18n.t('tournament.rounds'), value: form.round, options: roundChoices, onChange: (round) => set({ round }), testID: 'group-state-rounds' }}
        caption="tournament.group_stage_competition_date"
        form={form}
        bounds={bounds}
        onChange={set}
        busy={loading}
        complete={isTimingComplete(form)}
        onGenerate={() => void onGenerate()}
        testID="group-state"
      />
    </View>
  );
}

export default GroupState2View;
