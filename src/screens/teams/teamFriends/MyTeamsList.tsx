/*
 * Lists the user's clubs under a button that creates a new one. Pressing a row opens the club's
 * detail, and swiping it uncovers one action, which passes the club to the parent's handler. The
 * parent owns the clubs and the first loading flag; this component keeps only the flag for a pull,
 * raised before `getData` and lowered by its callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { Colors } from '@/constants/colors';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { SwipeableRow, type SwipeableRowHandle } from '@/components/swipe/SwipeableRow';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import { Images } from '@/utils/Images';
import { idText } from '@/utils/values';

import { ROLES } from '../teamDetail/teamRoles';
import { MyTeamItem } from './MyTeamItem';
import { MyTeamsListStyles as styles, TEAM_ACTION_WIDTH } from './MyTeamsListStyles';

type TeamEdge = NodeEdge<TeamRecord>;

export interface MyTeamsListProps {
  dataTeams: TeamEdge[];
  sports: readonly { node: SportRecord }[] | null | undefined;
  /**
   * Must call `callback` when it finishes, as nothing else lowers the pull indicator.
   */
  getData: (token: string, callback: () => void) => void;
  userToken: string;
  navigation: { navigate(name: string, params?: object): void };
  teamsLoading: boolean;
  /**
   * Receives both actions, deleting as an admin and leaving as anyone else, so the handler has to
   * tell them apart from the club's `myRole`.
   */
  handleDeleteTeamClick: (team: TeamRecord) => void;
}

interface SwipeTeamProps {
  team: TeamRecord;
  sports: MyTeamsListProps['sports'];
  onOpen: (team: TeamRecord) => void;
  onAction: (team: TeamRecord) => void;
}

function SwipeTeamView({ team, sports, onOpen, onAction }: SwipeTeamProps) {
  const swipe = useRef<SwipeableRowHandle>(null);
  // The role changes only the label and the icon; a club without a role is offered the way out,
  // not deletion.
  const admin = team.myRole === ROLES.ADMIN;
  const label = I18n.t(admin ? 'team.delete_team_title' : 'team.exit_team_title');
  return (
    <SwipeableRow
      ref={swipe}
      actionWidth={TEAM_ACTION_WIDTH}
      openLabel={label}
      testID={`my-team-swipe-${idText(team.id) ?? ''}`}
      renderActions={() => (
        <TouchableOpacity
          style={styles.action}
          onPress={() => {
            // The action is raised first and the row closed after it; the `?.` covers a row that
            // is no longer mounted by then.
            onAction(team);
            swipe.current?.close();
          }}
          testID={`my-team-action-${idText(team.id) ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <MaterialIcons name={admin ? 'delete' : 'exit-to-app'} size={26} color={Colors.white} />
        </TouchableOpacity>
      )}
    >
      {(guard) => <MyTeamItem team={team} sports={sports} onPress={guard(onOpen)} />}
    </SwipeableRow>
  );
}

/**
 * Stays effective because the list passes `onOpen` and the parent's handler straight through, not
 * wrapped in a new function for each row.
 */
const SwipeTeam = memo(SwipeTeamView);

/**
 * The index keeps keys apart when ids repeat or are missing: club 7 in third place gets `7-2`. A
 * club that moves gets a new key, so its row is mounted afresh and does not keep its swipe state.
 */
const keyOf = (edge: TeamEdge, index: number) => `${idText(edge?.node?.id) ?? ''}-${index}`;
const Separator = () => <View style={styles.separator} />;

/** The create pill over the swipeable list of the user's clubs. */
export function MyTeamsList({ dataTeams, sports, getData, userToken, navigation, teamsLoading, handleDeleteTeamClick }: MyTeamsListProps) {
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    getData(userToken, () => setRefreshing(false));
  }, [getData, userToken]);

  // The whole record travels as `item`, so the detail screen has the club's data at hand when it
  // opens.
  const onOpen = useCallback((team: TeamRecord) => navigation.navigate(Routes.TEAM_DETAIL, { item: team }), [navigation]);

  // `item.node` can be read directly, since edges without a node are filtered out before they
  // reach the list.
  const renderItem = useCallback(
    ({ item }: { item: TeamEdge }) => <SwipeTeam team={item.node} sports={sports} onOpen={onOpen} onAction={handleDeleteTeamClick} />,
    [sports, onOpen, handleDeleteTeamClick],
  );

  // This return must stay below the hooks, which have to run in the same order on each render.
  // While it applies, the create button is hidden as well.
  if (teamsLoading) return <LoadingIndicator styles={styles.loading} />;

  const pull = { refreshing, onRefresh, testID: 'my-teams-refresh' };
  // The create button opens `EDIT_TEAM` without params, so no club is handed over to edit.
  return (
    <View style={styles.container} testID="my-teams">
      <View style={styles.pillWrap}>
        <TouchableOpacity
          style={styles.pill}
          onPress={() => navigation.navigate(Routes.EDIT_TEAM)}
          testID="my-teams-create"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('friends.create_new_team')}
        >
          <Text style={styles.pillText}>{I18n.t('friends.create_new_team')}</Text>
          <View style={styles.pillIconWrap}>
            <Image source={Images.icTeam} style={styles.pillIcon} resizeMode="contain" />
          </View>
        </TouchableOpacity>
      </View>
      <FlatList
        data={dataTeams.filter((edge) => edge?.node)}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={refresh.refreshControl(pull)}
        ListHeaderComponent={<refresh.RefreshAffordance {...pull} />}
        contentContainerStyle={styles.list}
        testID="my-teams-list"
      />
    </View>
  );
}
