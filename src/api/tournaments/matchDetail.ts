import { SiteRestClient } from '../rest/RestClients';
import { restPath } from '../rest/restPath';
import { isRecord } from '@/utils/values';

import { readMatchDetail, type MatchDetail, type WireId } from './tournamentRecords';

/** One match with its recorded result: the first element of the reply's list. Silent: a refusal or failure gives none. */
export async function getMatchDetail(matchId: WireId): Promise<MatchDetail | undefined> {
  try {
    const body = (await SiteRestClient.get<unknown>(restPath`/tournaments/matches?match_id=${matchId}`)).data;
    if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return undefined;
    return readMatchDetail(body.data[0]);
  } catch {
    return undefined;
  }
}
