/*
 * Collects the fee, the registration and competition periods and an optional early bird offer,
 * then sends the tournament. Limits for the date fields, the registration lock and the form's
 * fault are worked out again on every render from the form, the params and the clock. Submitting
 * writes this step's draft to the store, waits briefly and then starts the request, which takes
 * the entered values from the store and not as an argument. An accepted request leads back to the
 * detail in edit mode, or on to the created screen otherwise.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { FieldFault } from '@/components/form/FieldFault';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { ActionTypes } from '@/store/actionTypes';
import type { CreateTournamentInfo } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';
import { useMountedRef } from '@/utils/useMountedRef';

import { DateField } from '../components/DateField';
import { IconGradientButton } from '../components/IconGradientButton';
import { MoneyField } from '../components/MoneyField';
import { CreateWizardFrame } from './CreateWizardFrame';
import { CreateWizardStyles as wizard } from './CreateWizardStyles';
import { isEditMode, wizardTitle, type WizardParams } from './createWizard';
import {
  earlyBirdOffered,
  initialTimeline,
  registrationLocked,
  shownDay,
  timelineBounds,
  timelineDraft,
  timelineFault,
  type TimelineForm,
} from './timelineForm';
import { TournamentCreate3Styles as styles } from './TournamentCreate3Styles';

/**
 * popTo goes back to a screen already in the stack instead of pushing another copy, which takes
 * the wizard's steps off the stack.
 */
export interface TournamentCreate3Navigation extends HeaderNavigation {
  popTo(name: string, params?: object, options?: { merge?: boolean }): void;
}

/**
 * createTournament must resolve to true for the step to leave the wizard. Any refusal has to
 * arrive as false, since submit does not catch a rejected promise.
 */
export interface TournamentCreate3ViewProps {
  params: WizardParams;
  navigation: TournamentCreate3Navigation;
  loading: boolean;
  updateCreateTournamentInfo: (info: CreateTournamentInfo) => void;
  createTournament: (tournament?: WizardParams) => Promise<boolean>;
  getTournamentDetail: (id: number | string, loading?: boolean) => unknown;
  getTournaments: (actionType: string) => unknown;
}

// The draft is written, then the request waits this long, as the button's spinner shows.
export const SUBMIT_WAIT_MS = 150;

const GRADIENT = [Colors.main_red, Colors.blue] as const;

/**
 * Gives the field icons of this step the wizard's shared size and red tint.
 */
const fieldIcon = (source: ImageSourcePropType) => <Image source={source} style={wizard.fieldIcon} resizeMode="contain" />;
/**
 * A single constant element serves both money fields, as it depends on no props or state.
 */
const vnd = <Text style={styles.currency}>VND</Text>;

/** Step three of the wizard: fee, registration and competition periods, and the request. */
export function TournamentCreate3View({ params, navigation, loading, ...actions }: TournamentCreate3ViewProps) {
  // Filled from the params once, on the first render, so a redraw or new params do not discard the
  // user's entries.
  const [form, setForm] = useState<TimelineForm>(() => initialTimeline(params));
  // The submit below spans a wait and a request, and the screen may be gone by the time they
  // finish.
  const mounted = useMountedRef();
  // Changes one key and leaves the others alone, so switching the early bird offer off keeps its
  // deadline and fee in the form. The money fields pass 0 when the raw amount is not finite, so
  // NaN never gets into the form from them.
  const set = <K extends keyof TimelineForm>(key: K, value: TimelineForm[K]) => setForm((current) => ({ ...current, [key]: value }));

  // Taken at each drawing, as the bounds follow the clock.
  const now = new Date();
  // While locked, both registration dates are disabled and the whole early bird section is hidden,
  // whatever the form holds. The fee and the competition dates do not depend on it.
  const locked = registrationLocked(params, now);
  // Holds one set of limits for each date field, spread into that field's props. They are derived
  // from the current form, so choosing one date can move the limits of the others on the next
  // render.
  const bounds = timelineBounds(form, now);
  // The competition dates stay disabled until both ends of the registration period are set. With a
  // start chosen and the end still null this is true, and the fields remain closed.
  const noRegistration = form.registrationStart === null || form.registrationEnd === null;
  // Any value other than null disables the button and is translated into the message above it.
  const fault = timelineFault(form);

  // The steps depend on their order: draft, store, wait, request, navigation. Nothing is shown for
  // a refused request here; the user simply stays on the step with the form intact.
  const submit = async () => {
    const draft = timelineDraft(form);
    // Without a draft nothing is written or sent, so the store keeps what it had.
    if (!draft) return;
    // Has to come before createTournament, which receives only the params. Without this write, the
    // dates and fees entered here would not reach the request.
    actions.updateCreateTournamentInfo(draft);
    // Turns the clock's callback into a promise. The void drops whatever clock.after returns, as
    // only the call to resolve matters.
    await new Promise<void>((resolve) => void clock.after(SUBMIT_WAIT_MS, resolve));
    // In edit mode the params carry the id of the existing tournament, and the same action serves
    // both creating and updating.
    const accepted = await actions.createTournament(params);
    // A refused request or a closed screen ends here, so a late answer cannot pull the user away
    // from wherever they have gone.
    if (!accepted || !mounted.current) return;
    // An edit returns to the existing detail, whereas a new tournament goes to the created screen
    // in its tab.
    if (isEditMode(params)) {
      // Started before the screen changes and not awaited, so the return to the detail does not
      // wait for the fresh data.
      actions.getTournamentDetail(params.id, true);
      // Back to the detail that opened the wizard, with the params it has.
      navigation.popTo(Routes.TOURNAMENT_DETAIL, undefined, { merge: true });
      // Reloads the list of created tournaments, so that it can pick up the edited values. The
      // result is not awaited, as nothing on this step depends on it any more.
      actions.getTournaments(ActionTypes.GET_CREATED_TOURNAMENTS);
      return;
    }
    // The created screen lives in the tournament tab; the wizard's screens close on the way.
    navigation.popTo(Routes.BOARDING, { screen: Routes.TOURNAMENT_TAB, params: { screen: Routes.TOURNAMENT_CREATE_4 } });
  };

  return (
    <CreateWizardFrame
      screenName={Routes.TOURNAMENT_CREATE_3}
      title={wizardTitle(params)}
      step={2}
      navigation={navigation}
      footer={
        <View style={styles.submit}>
          <FieldFault message={fault && I18n.t(fault)} testID="tournament-create-3-fault" />
          <IconGradientButton
            icon={Images.tournament_main_create_button}
            iconColor={Colors.main_red}
            gradientColors={GRADIENT}
            fontSize={24}
            loading={loading}
            loadingColor={Colors.white}
            disabled={loading || fault !== null}
            onPress={() => void submit()}
            testID="tournament-create-3-submit"
          >
            {I18n.t(isEditMode(params) ? 'global.update' : 'tournament.main_create_button')}
          </IconGradientButton>
        </View>
      }
    >
      <MoneyField
        label={I18n.t('tournament.fee')}
        labelIcon={fieldIcon(Images.icTicket)}
        placeholder={I18n.t('tournament.registration_fee_placeholder')}
        value={form.fee}
        onChangeText={(_text, raw) => set('fee', Number.isFinite(raw) ? raw : 0)}
        rightIcon={vnd}
        containerStyle={wizard.field}
        testID="tournament-create-3-fee"
      />
      <View style={styles.row}>
        <DateField
          label={I18n.t('tournament.registration_date')}
          labelIcon={fieldIcon(Images.icTabCalendar)}
          placeholder={I18n.t('search.select_date')}
          value={shownDay(form.registrationStart)}
          currentDate={form.registrationStart}
          {...bounds.registrationStart}
          disabled={locked}
          onChange={(date) => set('registrationStart', date)}
          containerStyle={styles.dateCell}
          testID="tournament-create-3-registration-start"
        />
        <View style={styles.toCell}>
          <Text style={styles.toText}>{I18n.t('filter.to')}</Text>
        </View>
        <DateField
          placeholder={I18n.t('search.select_date')}
          value={shownDay(form.registrationEnd)}
          currentDate={form.registrationEnd}
          {...bounds.registrationEnd}
          disabled={locked}
          onChange={(date) => set('registrationEnd', date)}
          containerStyle={styles.dateCell}
          testID="tournament-create-3-registration-end"
        />
      </View>
      {earlyBirdOffered(form) && !locked ? (
        <>
          <TouchableOpacity
            style={styles.earlyBirdToggle}
            onPress={() => set('earlyBird', !form.earlyBird)}
            testID="tournament-create-3-early-bird"
            accessibilityRole="button"
            accessibilityLabel={I18n.t(form.earlyBird ? 'tournament.remove_early_bird_deadline' : 'tournament.add_early_bird_deadline')}
          >
            <Text style={styles.earlyBirdText}>{I18n.t(form.earlyBird ? 'tournament.remove_early_bird_deadline' : 'tournament.add_early_bird_deadline')}</Text>
            <Image source={form.earlyBird ? Images.minus : Images.notification_request} style={styles.earlyBirdIcon} resizeMode="contain" />
          </TouchableOpacity>
          {form.earlyBird ? (
            <View style={styles.row}>
              <DateField
                label={I18n.t('tournament.early_bird_deadline')}
                labelIcon={fieldIcon(Images.icTabCalendar)}
                placeholder={I18n.t('search.select_date')}
                value={shownDay(form.earlyBirdDeadline)}
                currentDate={form.earlyBirdDeadline}
                {...bounds.earlyBirdDeadline}
                onChange={(date) => set('earlyBirdDeadline', date)}
                containerStyle={styles.dateCell}
                testID="tournament-create-3-early-bird-deadline"
              />
              <View style={styles.toCell} />
              <MoneyField
                label={I18n.t('tournament.fee')}
                labelIcon={fieldIcon(Images.icTicket)}
                placeholder={I18n.t('tournament.fee')}
                value={form.earlyBirdFee}
                onChangeText={(_text, raw) => set('earlyBirdFee', Number.isFinite(raw) ? raw : 0)}
                rightIcon={vnd}
                containerStyle={styles.dateCell}
                subContainerStyle={styles.earlyBirdFeeLine}
                testID="tournament-create-3-early-bird-fee"
              />
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.row}>
        <DateField
          label={I18n.t('tournament.competition_date')}
          labelIcon={fieldIcon(Images.icTabCalendar)}
          placeholder={I18n.t('search.select_date')}
          value={shownDay(form.competitionStart)}
          currentDate={form.competitionStart}
          {...bounds.competitionStart}
          disabled={noRegistration}
          onChange={(date) => set('competitionStart', date)}
          containerStyle={styles.dateCell}
          testID="tournament-create-3-competition-start"
        />
        <View style={styles.toCell}>
          <Text style={styles.toText}>{I18n.t('filter.to')}</Text>
        </View>
        <DateField
          placeholder={I18n.t('search.select_date')}
          value={shownDay(form.competitionEnd)}
          currentDate={form.competitionEnd}
          {...bounds.competitionEnd}
          disabled={noRegistration}
          onChange={(date) => set('competitionEnd', date)}
          containerStyle={styles.dateCell}
          testID="tournament-create-3-competition-end"
        />
      </View>
    </CreateWizardFrame>
  );
}

export default TournamentCreate3View;
