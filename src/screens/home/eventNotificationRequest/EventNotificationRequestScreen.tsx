/*
 * Connects the invitations view to the Redux store. It reads the access token from the profile and
 * gives the view two loaders that dispatch the matching actions. Their results reach the view
 * through the callbacks it passes in, not through store state selected here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getReservationID } from '@/store/actions/bookingActions';
import { getEventsInvitation } from '@/store/actions/invitationActions';

import { EventNotificationRequestView, type EventNotificationRequestViewProps } from './EventNotificationRequestView';

type Props = StackScreenProps<AppParamList, 'EVENT_NOTIFICATION_REQUEST'>;

const selectToken = (state: RootState) => state.profile.userToken?.accessToken ?? '';

/** The event invitations; the list is the screen's own, loaded on open and on every pull. */
export default function EventNotificationRequestScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accessToken = useSelector(selectToken);
  // `void` drops what dispatch returns, so the callback is the only way the view learns the
  // outcome. Memoising keeps the loader's identity steady for the hooks in the view that depend on
  // it.
  const loadInvitations: EventNotificationRequestViewProps['getEventsInvitation'] = useCallback(
    (token, callback) => void dispatch(getEventsInvitation(token, callback)),
    [dispatch],
  );
  const loadEvent: EventNotificationRequestViewProps['getReservationID'] = useCallback(
    (id, token, callback) => void dispatch(getReservationID(id, token, callback)),
    [dispatch],
  );
  return <EventNotificationRequestView navigation={navigation} accessToken={accessToken} getEventsInvitation={loadInvitations} getReservationID={loadEvent} />;
}
