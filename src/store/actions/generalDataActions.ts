/**
 * Reference data (places, sports, services, FAQs, banners, site pages), the public game
 * search and the contact message. Reference lists come from storage while the server's
 * data version matches the one they were stored under.
 */
import { ApiService, type PlacesPayload } from '@/api/ApiService';
import { FacilityService } from '@/api/FacilityService';
import { GeneralDataService, type GameListResult, type ListResult } from '@/api/GeneralDataService';
import type { FaultFields, GraphQLServiceResult, NodeEdge, QueryMutationResult } from '@/api/graphqlTypes';
import type { BannerRecord, SportRecord } from '@/api/queries/AccountQueries';
import type { LocationRecord } from '@/api/queries/FacilityQueries';
import type { ContactForm, FAQRecord, GameRecord, GameSearchInput, PageRecord, ServiceRecord } from '@/api/queries/GeneralDataQueries';
import { IndexMinusOne, OrderBy, ZvPage } from '@/constants/constants';
import {
  ABOUT_US_PAGE,
  BANNERS,
  CONTACT_US_PAGE,
  COUNTRIES,
  DATA_VERSION,
  FAQS,
  FAQS_PAGE,
  PRIVACY_POLICY,
  SERVICES,
  SPORTS,
  TERMS_AND_CONDITIONS,
  ZV_HELP_ORGANIZER_EVENT,
  _retrieveData,
  _storeData,
  parseStored,
} from '@/utils/storage';
import { holdsUnshowable, isRecord } from '@/utils/values';

import { ActionTypes } from '../actionTypes';
import { actionCreator, type AppAction } from '../createSlice';
import type { PlaceLists } from '../slices/configSlice';
import type { AppThunk } from '../store';
import { answerOf } from './serviceAnswers';

/** Leading digits as an integer, as versions are compared; NaN when there are none. */
const asInteger = (value: unknown): number => parseInt(String(value), 10);

/**
 * Resolves with the parsed cache entry under `key` when the cache may be used: the version
 * is "-1" (none known), or it equals the stored one. Rejects, with no value, when the data
 * must come from the server.
 */
export async function checkDataVersion<T = unknown>(key: string, version: unknown): Promise<T> {
  const stored = await _retrieveData(DATA_VERSION);
  const unknownVersion = String(version) === IndexMinusOne;
  const storedVersion = stored === null ? null : parseStored<unknown>(stored);
  const sameVersion = storedVersion !== null && asInteger(storedVersion) === asInteger(version);
  if (!unknownVersion && !sameVersion) throw undefined;
  const entry = parseStored<T>(await _retrieveData(key));
  if (entry === null) throw undefined;
  return entry;
}

// ---- creators -------------------------------------------------------------------------------

export const zvDataCountry = actionCreator<PlaceLists>(ActionTypes.ZV_DATA_COUNTRY);
export const zvDataSports = actionCreator<NodeEdge<SportRecord>[]>(ActionTypes.ZV_DATA_SPORT);
export const setFacilitiesCommon = actionCreator<NodeEdge<LocationRecord>[]>(ActionTypes.SET_FACILITIES_COMMON);
export const resetSliceZVData = actionCreator(ActionTypes.RESET_SLICE_DATA);
export const setChallenge = actionCreator<NodeEdge<GameRecord>[] | undefined>(ActionTypes.SET_CHALLENGES);
export const setChallengeAtHome = actionCreator<NodeEdge<GameRecord>[]>(ActionTypes.SET_CHALLENGES_AT_HOME);
export const setChallengesAtHomeLoading = actionCreator<boolean>(ActionTypes.SET_CHALLENGES_AT_HOME_LOADING);
export const setServices = actionCreator<NodeEdge<ServiceRecord>[]>(ActionTypes.SET_SERVICES);
export const setAboutUsContent = actionCreator<PageRecord>(ActionTypes.SET_ABOUT_US_CONTENT);
export const setFAQContent = actionCreator<PageRecord>(ActionTypes.SET_PAGE_FAQ_CONTENT);
export const setFAQList = actionCreator<NodeEdge<FAQRecord>[]>(ActionTypes.SET_FAQ_LIST);
export const setContactUsContent = actionCreator<PageRecord>(ActionTypes.SET_CONTACT_US_CONTENT);
export const setTermsAndConditions = actionCreator<PageRecord>(ActionTypes.SET_TERMS_AND_CONDITIONS);
export const setPrivacyPolicy = actionCreator<PageRecord>(ActionTypes.SET_PRIVACY_POLICY);
export const setZVHelpOrganizerEvent = actionCreator<PageRecord>(ActionTypes.SET_ZV_HELP_ORGANIZER_EVENT);
export const setSearchSubmit = actionCreator(ActionTypes.SET_SEARCH_SUBMIT);
export const setSearchFailed = actionCreator(ActionTypes.SET_SEARCH_FAILED);
export const setSearchFullOption = actionCreator<GameSearchInput>(ActionTypes.SET_SEARCH_FULL_OPTION);
export const setSearchPage = actionCreator<number>(ActionTypes.SET_SEARCH_PAGE);
export const setSearchCityID = actionCreator<number | string>(ActionTypes.SET_SEARCH_CITY_ID);
export const setBanner = actionCreator<NodeEdge<BannerRecord>[]>(ActionTypes.SET_BANNER_ZV);

// The event-search busy flag of the profile slice. Its creator lives with the booking
// actions, which import this module; importing it back would close a cycle.
const setEventFieldLoading = actionCreator<boolean>(ActionTypes.CREATE_EVENT_FIELD_LOADING);

/** Each site page's creator and storage key, by slug. */
const PAGES: Readonly<Record<string, { store: (page: PageRecord) => AppAction; key: string }>> = {
  [ZvPage.ABOUT_US]: { store: setAboutUsContent, key: ABOUT_US_PAGE },
  [ZvPage.FAQS]: { store: setFAQContent, key: FAQS_PAGE },
  [ZvPage.CONTACT_US]: { store: setContactUsContent, key: CONTACT_US_PAGE },
  [ZvPage.TERMS_AND_CONDITIONS]: { store: setTermsAndConditions, key: TERMS_AND_CONDITIONS },
  [ZvPage.PRIVACY_POLICY]: { store: setPrivacyPolicy, key: PRIVACY_POLICY },
  [ZvPage.ZELVO_HELP_ORGANIZER_EVENT]: { store: setZVHelpOrganizerEvent, key: ZV_HELP_ORGANIZER_EVENT },
};

// ---- reference data -------------------------------------------------------------------------

interface ReferenceLoad<R, L> {
  /** Where the cached entry is read. */
  readKey: string;
  /** Where a fresh answer is written; none writes nothing. */
  writeKey?: string;
  version: unknown;
  request: () => Promise<R>;
  /** The list inside a result record; undefined when the record holds none. */
  take: (entry: unknown) => L | undefined;
  apply: (list: L, entry: R) => void;
  /** Write the fresh answer before applying it rather than after. */
  writeFirst?: boolean;
  /** Whether a fresh answer may be written; by default every usable one is. */
  cacheable?: (list: L) => boolean;
}

/**
 * A reference list from the cache while the data version allows it, else from the server;
 * only a successful answer is applied and written. Storage is outside input: an entry
 * without a usable list, or one that may not be cached, counts as no entry.
 */
async function loadReference<R extends { status: number }, L>(load: ReferenceLoad<R, L>): Promise<void> {
  const cached = await checkDataVersion<R>(load.readKey, load.version).then(
    (entry) => ({ entry, list: load.take(entry) }),
    () => undefined,
  );
  if (cached && cached.list !== undefined && (load.cacheable?.(cached.list) ?? true)) return load.apply(cached.list, cached.entry);

  const result = await load.request();
  if (result.status !== 1) return;
  const list = load.take(result);
  if (list === undefined) return;
  const cache = load.writeKey !== undefined && (load.cacheable?.(list) ?? true);
  const write = () => (cache && load.writeKey ? _storeData(load.writeKey, result) : Promise.resolve());
  if (load.writeFirst) {
    const writing = write();
    load.apply(list, result);
    await writing;
  } else {
    load.apply(list, result);
    await write();
  }
}

function edgeListIn<T>(field: 'data' | 'dataResponse') {
  return (entry: unknown): NodeEdge<T>[] | undefined =>
    isRecord(entry) && Array.isArray(entry[field]) ? (entry[field] as NodeEdge<T>[]) : undefined;
}

function placeListsIn(entry: unknown): PlaceLists | undefined {
  const lists = isRecord(entry) ? entry.data : undefined;
  if (!isRecord(lists)) return undefined;
  return ['countries', 'cities', 'districts'].every((name) => Array.isArray(lists[name])) ? (lists as unknown as PlaceLists) : undefined;
}

// What the page and FAQ screens show of a record; a record they could not show is never cached.
const PAGE_FIELDS = ['image', 'title', 'description', 'modifiedDate'] as const;
const FAQ_FIELDS = ['title', 'description', 'modifiedDate'] as const;

/** True for a page record holding a value its screen could not show: not to be cached, asked for again. */
export const holdsUnshowablePage = (page: unknown): boolean => holdsUnshowable(page, PAGE_FIELDS);

const showableFAQs = (list: NodeEdge<FAQRecord>[]) => !list.some((edge) => isRecord(edge) && holdsUnshowable(edge.node, FAQ_FIELDS));

function firstPageIn(entry: unknown): PageRecord | undefined {
  const edges = edgeListIn<PageRecord>('dataResponse')(entry);
  const node = edges?.[0]?.node;
  return isRecord(node) ? node : undefined;
}

export const getZvCountries =
  (language: string, version?: unknown): AppThunk<Promise<void>> =>
  (dispatch) =>
    loadReference({
      readKey: COUNTRIES,
      writeKey: COUNTRIES,
      version,
      request: () => answerOf<QueryMutationResult<PlacesPayload>>((cb) => ApiService.getCountries(language, cb)),
      take: placeListsIn,
      apply: (lists) => dispatch(zvDataCountry(lists)),
      writeFirst: true,
    });

/** Sports always come from the server, whatever the data version. */
export const getZvSportType =
  (language: string, _version?: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await answerOf<QueryMutationResult<NodeEdge<SportRecord>[]>>((cb) => ApiService.getSports(language, cb));
    const sports = result.status === 1 ? edgeListIn<SportRecord>('data')(result) : undefined;
    if (!sports) return;
    const writing = _storeData(SPORTS, result);
    dispatch(zvDataSports(sports));
    await writing;
  };

/** A reference edge list that a list query answers, read from and written to one key. */
const referenceList =
  <T>(
    key: string,
    send: (done: (result: ListResult<T>) => void) => unknown,
    store: (list: NodeEdge<T>[]) => AppAction,
    version: unknown,
    cacheable?: (list: NodeEdge<T>[]) => boolean,
  ): AppThunk<Promise<void>> =>
  (dispatch) =>
    loadReference({
      readKey: key,
      writeKey: key,
      version,
      request: () => answerOf(send),
      take: edgeListIn<T>('dataResponse'),
      apply: (list) => dispatch(store(list)),
      cacheable,
    });

export const getZvServiceType = (language?: string | null, version?: unknown) =>
  referenceList<ServiceRecord>(SERVICES, (done) => GeneralDataService.getServiceType(language, done), setServices, version);

export const getZvFAQs = (language?: string | null, version?: unknown) =>
  referenceList<FAQRecord>(FAQS, (done) => GeneralDataService.getFAQs(language, done), setFAQList, version, showableFAQs);

export const getZvBanner = (language: string, version?: unknown) =>
  referenceList<BannerRecord>(BANNERS, (done) => ApiService.getBanners(language, done), setBanner, version);

/**
 * One site page. The slug picks the creator and the key a fresh answer is written under,
 * whatever key the cache was read from; an unknown slug stores nothing but still calls back.
 */
export const getZvPage =
  (
    cacheKey: string,
    slug: string,
    language: string,
    version?: unknown,
    callback?: (pageEdges: NodeEdge<PageRecord>[]) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch) => {
    const page = Object.prototype.hasOwnProperty.call(PAGES, slug) ? PAGES[slug] : undefined;
    return loadReference({
      readKey: cacheKey,
      writeKey: page?.key,
      version,
      request: () => answerOf<ListResult<PageRecord>>((cb) => GeneralDataService.getPageBySlug(slug, language, cb)),
      take: firstPageIn,
      cacheable: (node) => !holdsUnshowablePage(node),
      apply: (node, entry) => {
        if (page) dispatch(page.store(node));
        callback?.(entry.dataResponse ?? []);
      },
    });
  };

// ---- public games -----------------------------------------------------------------------------

const gamesOf = (result: GameListResult): NodeEdge<GameRecord>[] | undefined =>
  result.status === 1 && isRecord(result.data) ? result.data.data : undefined;

/** One page of the public game search, with the search state and busy flags around it. */
export const getZvChallenges =
  (
    city: number | string,
    token: string,
    filter: GameSearchInput,
    page: number,
    callback?: (result: GameListResult) => void,
    showLoading: boolean = true,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setEventFieldLoading(showLoading));
    dispatch(setSearchSubmit());
    dispatch(setSearchPage(page));
    dispatch(setSearchCityID(city));
    dispatch(setSearchFullOption(filter));
    try {
      const result = await answerOf<GameListResult>((cb) =>
        GeneralDataService.getChallengesForCity(city, token, filter, page, OrderBy.UPCOMING, cb),
      );
      if (result.status === 1) dispatch(setChallenge(gamesOf(result)));
      else dispatch(setSearchFailed());
      callback?.(result);
    } finally {
      dispatch(setEventFieldLoading(false));
    }
  };

/** The home screen's first page of upcoming games, without a filter. */
export const getZvChallengesAtHome =
  (city: number | string, token: string, callback?: (result: GameListResult) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setChallengesAtHomeLoading(true));
    const result = await answerOf<GameListResult>((cb) =>
      GeneralDataService.getChallengesForCity(city, token, null, 1, OrderBy.UPCOMING, cb),
    );
    if (result.status === 1) dispatch(setChallengeAtHome(gamesOf(result) ?? []));
    else dispatch(setChallengesAtHomeLoading(false));
    callback?.(result);
  };

/** One public game by id; nothing is stored. */
export const getZvChallengeByID =
  (id: number | string, token: string, callback?: (result: GameListResult) => void): AppThunk<Promise<GameListResult>> =>
  async () => {
    const result = await chatGetEventDetail(id, token);
    callback?.(result);
    return result;
  };

/** The by-id lookup outside the store, for the chat room's event cards. */
export function chatGetEventDetail(id: number | string, token: string): Promise<GameListResult> {
  return answerOf<GameListResult>((cb) => GeneralDataService.getChallengesByID(id, token, cb));
}

// ---- contact and facilities -------------------------------------------------------------------

export const getZvContactUs =
  (form: ContactForm, callback?: (result: ListResult<FaultFields>) => void): AppThunk<Promise<void>> =>
  async () => {
    const result = await answerOf<ListResult<FaultFields>>((cb) => GeneralDataService.getContactUs(form, cb));
    callback?.(result);
  };

/** All facilities, for the facility pickers of the filters. */
export const getFacilities =
  (accessToken: string, callback?: (result: GraphQLServiceResult<NodeEdge<LocationRecord>[]>) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await answerOf<GraphQLServiceResult<NodeEdge<LocationRecord>[]>>((cb) =>
      FacilityService.getFacilities({ accessToken, name: '' }, cb),
    );
    if (result.status === 1) dispatch(setFacilitiesCommon(result.dataResponse ?? []));
    callback?.(result);
  };
