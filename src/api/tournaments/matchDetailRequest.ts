import { SiteRestClient } from '../rest/RestClients';
import { restPath } from '../rest/restPath';
import { readMatchDetail, type MatchDetail, type WireId } from './tournamentRecords';

/**
 * One match with its events, straight from the site API. Null when the reply's list is empty or
 * its entry unreadable; undefined when the request failed or the reply holds no list.
 */
export async function fetchMatchDetail(matchId: WireId): Promise<MatchDetail | null | undefined> {
  try {
    const { data: body } = await SiteRestClient.get<unknown>(restPath`/tournaments/matches?match_id=${matchId}`);
    const list = (body as { data?: unknown } | null)?.data;
    if (!Array.isArray(list)) return undefined;
    return list.length === 0 ? null : (readMatchDetail(list[0]) ?? null);
  } catch {
    return undefined;
  }
}
