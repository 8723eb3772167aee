/*
 * Connects the my-event tabs to the profile and notification slices and puts them under the shared
 * tab header. The container takes the access token out of the profile, binds it into a loader for
 * upcoming events, and hands that down with the rest of its props.
 */
import { useCallback } from 'react';
import { connect } from 'react-redux';

import { withTabHeader } from '@/components/headers/withTabHeader';
import type { AppDispatch, RootState } from '@/store';
import { getMyReservations } from '@/store/actions/bookingActions';
import { initialNotificationState } from '@/store/slices/notificationSlice';

import type { PromptNavigation } from './createEventPrompt';
import { MyEventTabs, type MyEventTabsProps } from './MyEventTabs';

/**
 * Both slices are spread flat, so a field name found in both would take the notification value.
 */
const mapStateToProps = (state: RootState) => ({ ...state.profile, ...state.notification });

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getMyReservations: (token: string, archived: boolean, page: number, onDone?: (answer: unknown) => void) =>
    dispatch(getMyReservations(token, archived, page, onDone)),
});

type MyEventContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps> & { navigation: PromptNavigation };

/** Shows what the store holds of my events; it loads nothing when it opens. */
export function MyEventContainer(props: MyEventContainerProps) {
  const accessToken = props.userToken?.accessToken ?? '';
  const { getMyReservations: load } = props;
  // Archived is fixed to false, so a tab that calls this asks for upcoming events. It keeps its
  // identity until the token or loader changes.
  const getUpcomingEvent = useCallback((page: number, onDone?: (answer: unknown) => void) => load(accessToken, false, page, onDone), [load, accessToken]);
  return <MyEventTabs {...(props as unknown as MyEventTabsProps)} accessToken={accessToken} getUpcomingEvent={getUpcomingEvent} />;
}

// The notification fields are for the tab header's bell only.
const MyEventScreen = connect(mapStateToProps, mapDispatchToProps)(withTabHeader(MyEventContainer, Object.keys(initialNotificationState)));

export default MyEventScreen;
