import { connect } from 'react-redux';

import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { AppDispatch, RootState } from '@/store';
import { getMyEventExtraInformation } from '@/store/actions/bookingActions';

import { MyEventCard, type MyEventCardPublicProps } from './MyEventCard';

const mapStateToProps = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  sports: state.config.sports,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getMyEventExtraInformation: (reservation: ReservationRecord, accessToken: string) => dispatch(getMyEventExtraInformation(reservation, accessToken)),
});

/** The my-event card bound to the session, the sports and the detail loader; the store's token wins over a given one. */
export const MyEventCardContainer = connect(mapStateToProps, mapDispatchToProps, (state, actions, own: MyEventCardPublicProps) => ({
  ...own,
  ...state,
  ...actions,
}))(MyEventCard);

export default MyEventCardContainer;
