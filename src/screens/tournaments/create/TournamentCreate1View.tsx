/*
 * Collects a tournament's name, logo, picture and description in local state and writes them to
 * the shared draft when Next is pressed. The starting values come from the route's params, and
 * each edit replaces one key of the form. Every render checks the form again, and the resulting
 * fault both disables Next and puts a message under the field concerned. The same params travel on
 * to step two, while the entered values travel through the store.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FieldFault } from '@/components/form/FieldFault';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { PickedPhoto } from '@/platform/imagePicker';
import type { CreateTournamentInfo } from '@/store/slices/tournamentSlice';

import { ImageUploadField } from '../components/ImageUploadField';
import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { chooseTournamentPhoto } from '../components/tournamentPhoto';
import { CreateWizardFrame } from './CreateWizardFrame';
import { CreateWizardStyles as wizard } from './CreateWizardStyles';
import { wizardTitle, type WizardParams } from './createWizard';
import { informationDraft, informationFault, initialInformation, pictureSource, type InformationForm } from './informationForm';
import { TournamentCreate1Styles as styles } from './TournamentCreate1Styles';

export interface TournamentCreate1Navigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
}

export interface TournamentCreate1ViewProps {
  params: WizardParams;
  navigation: TournamentCreate1Navigation;
  updateCreateTournamentInfo: (info: CreateTournamentInfo) => void;
}

/**
 * Built once outside the component, so each render passes the button the same array.
 */
const GRADIENT = [Colors.main_red, Colors.blue] as const;

/** Step one of the wizard: name, logo, picture and description. */
export function TournamentCreate1View({ params, navigation, updateCreateTournamentInfo }: TournamentCreate1ViewProps) {
  // The initialiser runs on the first render only; params that change later do not overwrite what
  // the user has entered.
  const [form, setForm] = useState<InformationForm>(() => initialInformation(params));
  // The update starts from the current form, not the rendered one, so two edits before a redraw
  // both survive. The type parameter ties each value to its key.
  const set = <K extends keyof InformationForm>(key: K, value: InformationForm[K]) => setForm((current) => ({ ...current, [key]: value }));
  // Returns a press handler for one picture key. The photo arrives later through the callback and
  // goes in through set, so text typed in the meantime is kept.
  const choose = (key: 'logo' | 'image') => () => chooseTournamentPhoto((photo: PickedPhoto) => set(key, photo));

  const fault = informationFault(form);
  // There is one fault at a time, so at most one field shows a message. With a fault on 'logo',
  // faultOf('logo') gives the translated text and faultOf('name') gives null.
  const faultOf = (field: keyof InformationForm) => (fault?.field === field ? I18n.t(fault.key) : null);

  // Runs only from the button, which is disabled while a fault exists, so the draft is built from
  // a form that passed informationFault.
  const next = () => {
    navigation.navigate(Routes.TOURNAMENT_CREATE_2, params);
    updateCreateTournamentInfo(informationDraft(form));
  };

  return (
    <CreateWizardFrame
      screenName={Routes.TOURNAMENT_CREATE_1}
      title={wizardTitle(params)}
      step={0}
      navigation={navigation}
      footer={
        <PillButton colors={GRADIENT} disabled={fault !== null} onPress={next} testID="tournament-create-1-next">
          {I18n.t('event.next').toUpperCase()}
        </PillButton>
      }
    >
      <LabeledTextField
        label={I18n.t('tournament.tournament_name')}
        placeholder={I18n.t('tournament.tournament_name_placeholder')}
        value={form.name}
        maxLength={100}
        onChangeText={(text) => set('name', text)}
        containerStyle={wizard.field}
        testID="tournament-create-1-name"
      />
      <FieldFault message={faultOf('name')} testID="tournament-create-1-name-fault" />
      <View style={styles.pictures}>
        <ImageUploadField
          label={I18n.t('tournament.logo')}
          placeholder={I18n.t('tournament.upload')}
          value={pictureSource(form.logo)}
          onPress={choose('logo')}
          containerStyle={styles.pictureHalf}
          testID="tournament-create-1-logo"
        />
        <ImageUploadField
          label={I18n.t('tournament.image')}
          placeholder={I18n.t('tournament.upload')}
          value={pictureSource(form.image)}
          onPress={choose('image')}
          containerStyle={styles.pictureHalf}
          uploadButtonStyle={styles.wideBox}
          testID="tournament-create-1-image"
        />
      </View>
      <FieldFault message={faultOf('logo')} testID="tournament-create-1-logo-fault" />
      <FieldFault message={faultOf('image')} testID="tournament-create-1-image-fault" />
      <LabeledTextField
        label={I18n.t('tournament.description')}
        placeholder={I18n.t('tournament.description_placeholder')}
        value={form.description}
        maxLength={300}
        multiline
        numberOfLines={4}
        onChangeText={(text) => set('description', text)}
        containerStyle={wizard.field}
        testID="tournament-create-1-description"
      />
      <FieldFault message={faultOf('description')} testID="tournament-create-1-description-fault" />
    </CreateWizardFrame>
  );
}

export default TournamentCreate1View;
