/*
 * Shows the last form of the event setup and publishes it. The fields start from the event held in
 * the store and then live in local state, so typing does not touch the store. Confirm joins them
 * with the stored event into a single request. A refusal leaves form and store alone, while a
 * success reloads the reservations, opens my events and finally clears the stored setup.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EventInvitationService } from '@/api/EventInvitationService';
import { ActionButton } from '@/components/buttons/ActionButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getMyReservationsToUpdateInformation } from '@/store/actions/bookingActions';
import { resetMyEventAdditional } from '@/store/actions/invitationActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { optionsImage } from '@/utils/Helpers';

import { eventSetupSteps, openMyEvents, type EventSetupParams } from '../eventSetup/setupSteps';
import { EVENT_PICTURE, initialDetailForm, publishRequest } from './detailSetup';
import { styles } from './styles';

/**
 * The screen calls none of these itself; it passes the object to AppHeader and openMyEvents, so a
 * test double has to offer what those two use.
 */
interface Navigation {
  navigate: (name: string, params?: object) => void;
  popTo: (name: string, params?: object) => void;
  goBack: () => void;
}

/**
 * The params may be missing altogether; the three values read from them are then undefined.
 */
export interface AddEventDetailScreenProps {
  navigation: Navigation;
  route: { params?: EventSetupParams };
}

/**
 * Returns the object held in the slice rather than building a new one, so useSelector re-renders
 * the screen only when that object is replaced.
 */
const selectEvent = (state: RootState) => state.event.additionalEvent;

/**
 * Turns the service's message into one text: ['a', 'b'] gives 'a', while an empty list or
 * undefined gives ''. Callers can therefore test for a message by truthiness.
 */
const firstText = (msg: string | string[] | undefined) => (Array.isArray(msg) ? String(msg[0] ?? '') : String(msg ?? ''));

/** Step 3 of the event setup: picture, name, description, publishing, and the one request. */
export default function AddEventDetailScreen({ navigation, route }: AddEventDetailScreenProps) {
  const { needAnOpponent, ticketVisible, recurringBooking } = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const additionalEvent = useSelector(selectEvent);
  // The initialiser runs on the first render only. Later changes of the stored event, including
  // the reset after publishing, do not overwrite what the user sees in the form.
  const [initial] = useState(() => initialDetailForm(additionalEvent));
  const [isEnabled, setIsEnabled] = useState(initial.isEnabled);
  const [title, setTitle] = useState(initial.title);
  const [description, setDescription] = useState(initial.description);
  const [uriImage, setUriImage] = useState(initial.uriImage);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees true and sends nothing.
  const sending = useRef(false);

  const onConfirm = () => {
    if (sending.current) return;
    sending.current = true;
    overlay.current?.set(true);
    // Built from the values of the current render, so edits made while the request is under way
    // are not part of it.
    const request = publishRequest({ isEnabled, title, description, uriImage }, additionalEvent, needAnOpponent, recurringBooking);
    // Only this callback lowers the flag and hides the overlay, so the service has to call it on
    // failure too; otherwise Confirm would stay blocked.
    void EventInvitationService.updateAdditionalEvent(request, (result) => {
      // Released before the status is looked at, so both outcomes leave the button usable.
      sending.current = false;
      overlay.current?.set(false);
      const text = firstText(result.msg);
      // Just status 1 counts as success; a missing status takes the failure path, with a general
      // message when the answer has no text.
      if (result.status !== 1) {
        // A refused or failed publish keeps the setup as it is, so Confirm can be tried again.
        showAlertTop(text || I18n.t('error.unknow_error'), '', 'danger');
        return;
      }
      if (text) showAlertTop(text, '', 'success');
      // Started but not awaited, so leaving the screen does not wait for the reload. The token
      // comes from the event captured at the press, not from the store at this moment.
      void dispatch(getMyReservationsToUpdateInformation(additionalEvent.accessToken, false, 1));
      openMyEvents(navigation);
      // Comes last, once the reload has been started and my events opened. Doing it on a failure
      // would lose the setup a retry needs.
      dispatch(resetMyEventAdditional());
    });
  };

  // The footer sits outside the ScrollView, so Confirm stays in view while the form scrolls.
  // keyboardShouldPersistTaps="handled" lets a tap on the picture or switch work while the
  // keyboard is open instead of only closing it. The picked image reaches the form through
  // setUriImage, handed to optionsImage. The overlay is the last child because later siblings draw
  // over earlier ones.
  return (
    <View style={styles.root} testID={Routes.ADD_EVENT_DETAIL}>
      <AppHeader navigation={navigation} title={I18n.t('opponent_event_detail.title')} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StepProgress steps={eventSetupSteps(3, ticketVisible)} />
        <View style={styles.form}>
          <View style={styles.top}>
            <TouchableOpacity
              onPress={() => optionsImage(setUriImage, EVENT_PICTURE)}
              style={styles.pictureBlock}
              testID="detail-picture"
              accessibilityRole="button"
            >
              {uriImage ? (
                <Image source={{ uri: uriImage }} style={styles.picture} resizeMode="contain" testID="detail-picture-image" />
              ) : (
                <View style={[styles.picture, styles.noPicture]}>
                  <Text style={styles.noPictureText}>{I18n.t('opponent_event_detail.picture')}</Text>
                </View>
              )}
              <Text style={styles.link}>{I18n.t('opponent_event_detail.upload_picture')}</Text>
            </TouchableOpacity>
            <View style={styles.nameBlock}>
              <Text style={styles.label}>{I18n.t('opponent_event_detail.event_name')}</Text>
              <TextInput
                value={title}
                onChangeText={setTitle}
                placeholder={I18n.t('opponent_event_detail.placeholder')}
                style={styles.input}
                testID="detail-title"
                accessibilityLabel={I18n.t('opponent_event_detail.event_name')}
              />
            </View>
          </View>
          <Text style={styles.label}>{I18n.t('opponent_event_detail.event_description')}</Text>
          <TextInput
            value={description}
            onChangeText={setDescription}
            placeholder={I18n.t('opponent_event_detail.placeholder')}
            multiline
            textAlignVertical="top"
            style={[styles.input, styles.description]}
            testID="detail-description"
            accessibilityLabel={I18n.t('opponent_event_detail.event_description')}
          />
          <View style={styles.publishRow}>
            <View style={styles.publishText}>
              <Text style={styles.label}>{I18n.t('opponent_event_detail.publish_event')}</Text>
              <Text style={styles.note}>{I18n.t('opponent_event_detail.publish_event_note')}</Text>
            </View>
            <Switch
              value={isEnabled}
              onValueChange={() => setIsEnabled((on) => !on)}
              testID="detail-publish"
              accessibilityLabel={I18n.t('opponent_event_detail.publish_event')}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          text={I18n.t('opponent_event_detail.confirm')}
          onPress={onConfirm}
          color={Colors.white}
          backgroundColor={Colors.main_red}
          testID="detail-confirm"
        />
      </View>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}
