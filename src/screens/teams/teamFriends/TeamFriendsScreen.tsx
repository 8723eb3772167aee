/*
 * Shows the user's clubs from the store and lets them delete or leave one. Club data, loading
 * flag, access token, language and sports come in through one selector and go down to MyTeamsList,
 * which is also handed the loader to call. A removal runs in a fixed order: confirmation alert,
 * overlay on, update request, overlay off, then a toast with the outcome. The exported screen adds
 * the notification list and passes everything through the tab header wrapper to the container.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { TeamRecord } from '@/api/queries/TeamQueries';
import { withTabHeader } from '@/components/headers/withTabHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { TeamRole } from '@/constants/constants';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch, RootState } from '@/store';
import { getTeams, updateTeam } from '@/store/actions/teamActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { firstText, isRecord, shownText } from '@/utils/values';

import { MyEventTabsStyles } from '../../events/myEvent/MyEventTabsStyles';
import { clubLanguage } from '../teamDetail/clubLanguage';
import { ROLES } from '../teamDetail/teamRoles';
import { MyTeamsList, type MyTeamsListProps } from './MyTeamsList';

type Props = StackScreenProps<AppParamList, 'TEAM_FRIENDS'>;

/**
 * Builds a new object on each call, so it has to be read with shallowEqual: with the default
 * reference check, every store change would render the tab again. A missing token becomes an empty
 * string, which keeps the type a plain string for the calls below.
 */
const selectClubs = (state: RootState) => ({
  teams: state.teamSlice.teams,
  teamsLoading: state.teamSlice.teamsLoading,
  accessToken: state.profile.userToken?.accessToken ?? '',
  userLanguage: state.profile.userInfo?.userLanguage,
  sports: state.config.sports,
});

/** The clubs tab: the user's clubs as the store holds them, with delete or leave. */
function TeamFriendsContainer({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { teams, teamsLoading, accessToken, userLanguage, sports } = useSelector(selectClubs, shallowEqual);
  const overlay = useRef<LoadingOverlayHandle>(null);

  // The list decides when to load and passes its own token and callback. The stable identity
  // matters if the list uses this function as an effect dependency.
  const getData = useCallback((token: string, callback: () => void) => void dispatch(getTeams(token, callback)), [dispatch]);

  const handleDeleteTeamClick = useCallback(
    (team: TeamRecord) => {
      // The role changes the wording alone: alert title, alert message and success toast. An admin
      // and any other member send the same DELETE update.
      const admin = team.myRole === ROLES.ADMIN;
      const run = async () => {
        overlay.current?.set(true);
        try {
          await dispatch(updateTeam(accessToken, { id: team.id }, TeamRole.DELETE, clubLanguage(userLanguage)));
          // The overlay is taken down in both branches before the toast is raised, so a rejected
          // request cannot leave it covering the list. No row is removed here; the list follows
          // whatever the store holds.
          overlay.current?.set(false);
          showAlertTop(admin ? I18n.t('team.success_delete_team') : `${I18n.t('team.success_leave_team')}${shownText(team.name) ?? ''}`, '', 'success');
        } catch (failure) {
          overlay.current?.set(false);
          // A rejection can be any value, so its msg is read only after the record check; anything
          // else passes undefined to firstText.
          showAlertTop(firstText(isRecord(failure) ? failure.msg : undefined), '', 'danger');
        }
      };
      // Nothing is sent until Yes is pressed. The alert is not cancelable, so the user has to pick
      // one of the two buttons.
      systemAlert.alert(
        I18n.t(admin ? 'team.delete_team_title' : 'team.exit_team_title'),
        I18n.t(admin ? 'team.delete_team_msg' : 'team.exit_team_msg'),
        [
          { text: I18n.t('global.no'), style: 'cancel' },
          { text: I18n.t('global.yes'), onPress: () => void run() },
        ],
        { cancelable: false },
      );
    },
    [dispatch, accessToken, userLanguage],
  );

  // The cast changes the type alone; the list receives the same navigation object.
  const listNavigation = useMemo(() => navigation as unknown as MyTeamsListProps['navigation'], [navigation]);

  return (
    <View style={MyEventTabsStyles.teamContainer} testID="TEAM_FRIENDS">
      <MyTeamsList
        dataTeams={teams}
        sports={sports}
        getData={getData}
        userToken={accessToken}
        navigation={listNavigation}
        teamsLoading={teamsLoading}
        handleDeleteTeamClick={handleDeleteTeamClick}
      />
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside the render would create a new component type each
 * time and remount the tab, losing its state.
 */
const TeamFriendsTab = withTabHeader(TeamFriendsContainer);

/** The tab header counts the pending notifications for its bell. */
export default function TeamFriendsScreen(props: Props) {
  const userNotificationList = useSelector((state: RootState) => state.notification.userNotificationList);
  return <TeamFriendsTab {...props} userNotificationList={userNotificationList} />;
}
