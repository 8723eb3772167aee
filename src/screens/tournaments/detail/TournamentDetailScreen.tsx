/*
 * Connects the detail view to the store and asks for the tournament when the screen opens. The
 * container reads the id from the route and requests the record; the view draws what the store
 * then holds. The same load function goes down as a prop, so the view can ask again.
 */
import { useCallback, useEffect } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { getTournamentDetail } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { TournamentDetailView, type TournamentDetailNavigation } from './TournamentDetailView';

/**
 * The view takes the token as a string, so a missing one needs a fallback here.
 */
const mapStateToProps = (state: RootState) => ({
  sports: state.config.sports,
  detail: state.tournament.detail,
  userInfo: state.profile.userInfo,
  loading: state.tournament.detailLoading,
  accessToken: state.profile.userToken?.accessToken ?? '',
});

const connector = connect(mapStateToProps, { getTournamentDetail });

type TournamentDetailScreenProps = ConnectedProps<typeof connector> & {
  navigation: TournamentDetailNavigation;
  route: { params?: { id?: unknown } };
};

function TournamentDetailContainer({ route, getTournamentDetail: request, ...props }: TournamentDetailScreenProps) {
  const id = route.params?.id;

  // An id that is neither text nor a number resolves to null without a request.
  const load = useCallback(
    async (loading = true) => (typeof id === 'string' || typeof id === 'number' ? request(id, loading) : null),
    [id, request],
  );

  // Once on opening; coming back to the screen does not load again.
  useEffect(() => {
    void load(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id goes down unchecked, because the view compares it with the stored record's.
  return <TournamentDetailView {...props} tournamentId={id} load={load} />;
}

const TournamentDetailScreen = connector(TournamentDetailContainer);

export default TournamentDetailScreen;
