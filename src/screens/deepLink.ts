import { CommonActions } from '@react-navigation/native';

import { isDigitId } from '@/api/graphqlText';
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { LoginToken } from '@/api/sessionTypes';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { CHALLENGE, REQUEST, TEAM } from '@/utils/AppShared';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf, isRecord } from '@/utils/values';

/** The least the router reads of a club. */
export interface LinkedClub {
  id?: unknown;
  isMyTeam?: boolean | null;
}

/** A lookup answer whose list is `data.data`, as the reservation and game lookups give it. */
export interface LinkedListAnswer {
  status?: number;
  data?: unknown;
}

export interface DeepLinkNavigator {
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/** What a caller hands the router. Any member may be absent; a branch that lacks one does nothing. */
export interface DeepLinkContext {
  userToken?: Partial<LoginToken> | null;
  navigation?: DeepLinkNavigator;
  /** The user's clubs as the team slice holds them. */
  teams?: readonly NodeEdge<LinkedClub>[] | null;
  getMyTeams?: (request: { accessToken: string }, callback: (result: GraphQLServiceResult<NodeEdge<LinkedClub>[]>) => void) => unknown;
  /** Resolves with the club's edge; rejects when no club is found. */
  searchTeamByID?: (request: { accessToken: string; teamID: string }) => Promise<NodeEdge<LinkedClub>>;
  getReservationID?: (reservationID: string, accessToken: string, callback: (answer: LinkedListAnswer) => void, loadParticipants?: boolean) => unknown;
  getZvChallengeByID?: (eventID: string, accessToken: string, callback: (answer: LinkedListAnswer) => void) => unknown;
  getMyEventExtraInformation?: (reservation: ReservationRecord, accessToken: string) => unknown;
  setShowLoadingProgressDeepLink?: (busy: boolean) => unknown;
  getInvitationFriends?: (accessToken: string) => unknown;
}

/** The one field of a push message or notification the router reads. */
export interface DeepLinkNotification {
  redirectType?: string | null;
}

const FRIEND = 'friend';

// These notifications lead to the list of event requests, whatever event they name.
const TO_EVENT_REQUESTS = new Set(['noti_to_user_who_owned_team_to_join_event', 'noti_to_user_to_join_event']);

const INITIAL_PAGE: Readonly<Record<string, { initialAttendeePage?: number; initialClubPage?: number }>> = {
  member_request_join_slot: { initialAttendeePage: 1 },
  user_cancel_joined_slot: { initialAttendeePage: 2 },
  new_team_joins_event: { initialClubPage: 1 },
  opponent_cancel_event_send_organizer: { initialClubPage: 2 },
};

/**
 * Head and key of an app link: everything up to the last "://" dropped, then exactly two "/"
 * parts (a trailing "/" aside). A longer path is some other address, never one of ours.
 */
export function parseDeepLink(link: string): { head: string; key: string } | undefined {
  const schemeEnd = link.lastIndexOf('://');
  const parts = (schemeEnd >= 0 ? link.slice(schemeEnd + 3) : link).replace(/\/$/, '').split('/');
  return parts.length !== 2 ? undefined : { head: parts[0], key: parts[1] };
}

function firstNode(answer: LinkedListAnswer | undefined): unknown {
  const inner = answer?.data;
  const list = typeof inner === 'object' && inner !== null ? (inner as { data?: unknown }).data : undefined;
  return Array.isArray(list) && list.length > 0 ? (list[0] as NodeEdge<unknown> | undefined)?.node : undefined;
}

async function openEvent(id: string, token: string, ctx: DeepLinkContext, notification: DeepLinkNotification | null | undefined) {
  const { navigation, getReservationID, getZvChallengeByID } = ctx;
  if (!navigation) return;
  // A push payload is outside input: a redirect type that is not a text counts as none.
  const given = isRecord(notification) ? notification.redirectType : undefined;
  const redirectType = typeof given === 'string' ? given : '';
  if (TO_EVENT_REQUESTS.has(redirectType)) {
    navigation.navigate(Routes.EVENT_NOTIFICATION_REQUEST);
    return;
  }
  if (!getReservationID) return;
  ctx.setShowLoadingProgressDeepLink?.(true);
  const own = await answerOf<LinkedListAnswer>((done) => getReservationID(id, token, done, false));
  if (own?.status === 1) {
    ctx.setShowLoadingProgressDeepLink?.(false);
    const reservation = firstNode(own);
    if (reservation === undefined) return;
    ctx.getMyEventExtraInformation?.(reservation as ReservationRecord, token);
    const page = Object.hasOwn(INITIAL_PAGE, redirectType) ? INITIAL_PAGE[redirectType] : undefined;
    navigation.navigate(Routes.MY_EVENT_DETAIL, { loadExtraInformation: true, ...page });
    return;
  }
  const game = getZvChallengeByID ? await answerOf<LinkedListAnswer>((done) => getZvChallengeByID(id, token, done)) : undefined;
  ctx.setShowLoadingProgressDeepLink?.(false);
  const item = firstNode(game);
  if (item !== undefined) navigation.navigate(Routes.EVENT_DETAIL, { item, isJoinTab: false });
}

const clubIn = (teams: readonly NodeEdge<LinkedClub>[] | null | undefined, id: string) =>
  Array.isArray(teams) ? teams.find((edge) => edge?.node && String(edge.node.id) === id) : undefined;

async function openClub(key: string, token: string, ctx: DeepLinkContext, skipClubFetch: boolean) {
  const { navigation, getMyTeams, searchTeamByID } = ctx;
  if (!navigation) return;
  if (key === REQUEST) {
    navigation.navigate(Routes.REQUEST_TEAMS);
    return;
  }
  if (!isDigitId(key)) return;
  const held = clubIn(ctx.teams, key);
  if (held) {
    navigation.navigate(Routes.TEAM_DETAIL, { item: held.node });
    return;
  }
  if (getMyTeams && !skipClubFetch) {
    const answer = await answerOf<GraphQLServiceResult<NodeEdge<LinkedClub>[]>>((done) => getMyTeams({ accessToken: token }, done));
    const mine = clubIn(answer?.dataResponse, key);
    if (mine) navigation.navigate(Routes.TEAM_DETAIL, { item: mine.node });
    return;
  }
  if (!searchTeamByID) return;
  searchTeamByID({ accessToken: token, teamID: key }).then(
    (edge) => navigation.navigate(edge?.node?.isMyTeam === true ? Routes.TEAM_DETAIL : Routes.TEAM_DETAIL_ON_SEARCH, { item: edge?.node }),
    () => showAlertTop(I18n.t('error.can_not_find_team_data'), '', 'danger'),
  );
}

function openFriends(token: string, ctx: DeepLinkContext) {
  const { navigation, getInvitationFriends } = ctx;
  if (!navigation || !getInvitationFriends) return;
  getInvitationFriends(token);
  navigation.dispatch(CommonActions.navigate(Routes.BOARDING, { screen: Routes.MY_FRIENDS_TAB }));
}

/**
 * Opens the screen an app link names once what it names has been looked up. Only a digit id
 * reaches a lookup; any other link does nothing, like an unknown one.
 */
export async function handleDeepLink(
  link: string | null | undefined,
  ctx: DeepLinkContext = {},
  fallbackToken = '',
  notification?: DeepLinkNotification | null,
  skipClubFetch = false,
): Promise<void> {
  if (!link) return;
  const parsed = parseDeepLink(link);
  if (!parsed) return;
  const token = ctx.userToken?.accessToken || fallbackToken || '';
  const { head, key } = parsed;
  if (head === CHALLENGE) {
    if (isDigitId(key)) await openEvent(key, token, ctx, notification);
  } else if (head === TEAM) await openClub(key, token, ctx, skipClubFetch);
  else if (head === FRIEND) openFriends(token, ctx);
}
