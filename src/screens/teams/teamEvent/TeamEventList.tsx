/*
 * Draws a set of events as cards and lets a pull reload them. The refresh flag and the function
 * that starts a refresh come from the wrapper applied at the export, so a caller passes the rows,
 * the navigation and a loader but never the flag. With no rows the empty text fills the list,
 * except while a refresh is running, when nothing is drawn in its place.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import type { MyEventCardNavigation } from '../../events/myEvent/MyEventCard';
import { MyEventCardContainer } from '../../events/myEvent/MyEventCardContainer';
import { TeamEventStyles as styles } from './TeamEventStyles';
import { withRefreshCallback, type RefreshCallbackProps, type RefreshLoader } from './withRefreshCallback';

export type ClubEventEdge = NodeEdge<ReservationRecord>;

export interface TeamEventListProps extends RefreshCallbackProps {
  data: readonly ClubEventEdge[];
  navigation: MyEventCardNavigation;
  fromTeam: boolean;
  /** What a pull reloads; without one the pull ends at once. */
  onGetTeamEvent?: RefreshLoader;
  /** False inside a page that scrolls itself: no scrolling and no pull of its own. */
  scrollEnabled?: boolean;
  testID?: string;
}

/**
 * Keys are positions, so a repeated or absent id cannot clash. After a reload the card at each
 * place is kept and handed the new item.
 */
const keyByPosition = (_edge: ClubEventEdge, index: number) => String(index);

function TeamEventListView({ data, navigation, fromTeam, onGetTeamEvent, refreshing, onRefresh, scrollEnabled = true, testID = 'team-event-list' }: TeamEventListProps) {
  const renderItem = useCallback<ListRenderItem<ClubEventEdge>>(
    ({ item }) => <MyEventCardContainer item={item} navigation={navigation} fromTeam={fromTeam} />,
    [navigation, fromTeam],
  );
  // Binds the loader here, so whatever triggers the pull needs no knowledge of it.
  const pull = useCallback(() => onRefresh(onGetTeamEvent), [onRefresh, onGetTeamEvent]);
  // One object feeds both the affordance and the refresh control, so the two show the same flag.
  // The default test id gives `team-event-list-refresh`.
  const puller = { refreshing, onRefresh: pull, testID: `${testID}-refresh` };
  return (
    <>
      {scrollEnabled ? <refresh.RefreshAffordance {...puller} /> : null}
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={data.length === 0 ? styles.empty : styles.list}
        refreshControl={scrollEnabled ? refresh.refreshControl(puller) : undefined}
        ListEmptyComponent={refreshing ? null : <NoItemsView text={I18n.t('my_event.no_event')} />}
      />
    </>
  );
}

/** One set of a club's events as my-event cards, with its empty text and its pull. */
export const TeamEventList = memo(withRefreshCallback(TeamEventListView));
