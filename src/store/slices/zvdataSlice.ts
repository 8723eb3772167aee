/*
 * Holds the results and paging flags of the public game search, together with home games,
 * services, site pages, FAQ and banners. A search spans several actions: submitting or moving to a
 * later page raises a loading flag, and the arriving games or a failure lower both. The page
 * number must be in the state before its games arrive, because the merge reads it there and not
 * from the payload.
 */
import type { NodeEdge } from '@/api/graphqlTypes';
import type { BannerRecord } from '@/api/queries/AccountQueries';
import type { FAQRecord, GameRecord, GameSearchFilter, PageRecord, ServiceRecord } from '@/api/queries/GeneralDataQueries';
import { Settings } from '@/constants/settings';

import { ActionTypes } from '../actionTypes';
import { createSliceReducer, fieldSetter } from '../createSlice';

type GameEdges = NodeEdge<GameRecord>[];

/** Fixed settings of the home screen's advertising pop-up; no action changes them. */
export interface AdsPopupConfig {
  timeInMilisecond: number;
  adsImage: string;
  timeCloseInMilliseconds: number;
  isOpenAds: boolean;
  isShowingAtCreate: boolean;
}

/** A site page, or the empty text while it is not loaded. */
export type LoadedPage = PageRecord | '';

/** Public game search, home games, services, site pages, FAQ and banners. Reset by sign-out. */
export interface ZvDataState {
  /**
   * Null until a result arrives, and again when page 1 answers with null; an empty array is a
   * search that found nothing.
   */
  challenges: GameEdges | null;
  challengePage: number;
  isSearchLoading: boolean;
  isSearchLoadMore: boolean;
  isSearchPagingEnd: boolean;
  searchCityID: string | number;
  searchOption: GameSearchFilter;
  challengesAtHome: GameEdges | null;
  /**
   * Starts true, unlike the search flags, and drops when the home games arrive.
   */
  challengesAtHomeLoading: boolean;
  services: NodeEdge<ServiceRecord>[];
  listFaqs: NodeEdge<FAQRecord>[];
  pageAboutUs: LoadedPage;
  pageFAQ: LoadedPage;
  pageContactUs: LoadedPage;
  termsAndConditions: LoadedPage;
  privacyPolicy: LoadedPage;
  ZVHelpOrganizerEvent: LoadedPage;
  zvBanner: NodeEdge<BannerRecord>[];
  zvAdsPopup: AdsPopupConfig;
}

// With `isOpenAds` false the pop-up never opens; any address on the site serves as its picture.
const ADS_POPUP: AdsPopupConfig = Object.freeze({
  timeInMilisecond: 100,
  adsImage: `${Settings.siteUrl}/wp-content/uploads/ads-popup.png`,
  timeCloseInMilliseconds: 30,
  isOpenAds: false,
  isShowingAtCreate: false,
});

export const initialZvDataState: ZvDataState = {
  challenges: null,
  challengePage: 1,
  isSearchLoading: false,
  isSearchLoadMore: false,
  isSearchPagingEnd: false,
  searchCityID: 1,
  searchOption: {},
  challengesAtHome: null,
  challengesAtHomeLoading: true,
  services: [],
  listFaqs: [],
  pageAboutUs: '',
  pageFAQ: '',
  pageContactUs: '',
  termsAndConditions: '',
  privacyPolicy: '',
  ZVHelpOrganizerEvent: '',
  zvBanner: [],
  zvAdsPopup: ADS_POPUP,
};

const set = fieldSetter<ZvDataState>();

/** Page 1 (or nothing held) replaces the list; later pages append. An empty page ends paging. */
function mergeChallenges(state: ZvDataState, payload: GameEdges | null | undefined): ZvDataState {
  // A missing payload counts as an empty page: it ends paging, and while appending it leaves the
  // held games as they are.
  const page = payload ?? [];
  // With 20 games held, 10 arriving at page 3 make 30, while at page 1 they replace the 20.
  // Nothing compares ids, so a page delivered twice is listed twice.
  const append = state.challengePage > 1 && Array.isArray(state.challenges);
  return {
    ...state,
    challenges: append ? [...(state.challenges as GameEdges), ...page] : (payload ?? null),
    isSearchPagingEnd: page.length === 0,
    isSearchLoading: false,
    isSearchLoadMore: false,
  };
}

export const ZvDataReducer = createSliceReducer<ZvDataState>(initialZvDataState, {
  [ActionTypes.SET_SEARCH_SUBMIT]: (state) => ({ ...state, isSearchLoading: true }),
  // The held games, the page number and the paging-end flag stay as they were.
  [ActionTypes.SET_SEARCH_FAILED]: (state) => ({ ...state, isSearchLoading: false, isSearchLoadMore: false }),
  // Page 2 raises the load-more flag and page 1 lowers it; the held list changes only once games
  // arrive.
  [ActionTypes.SET_SEARCH_PAGE]: (state, payload: number) => ({ ...state, challengePage: payload, isSearchLoadMore: payload > 1 }),
  [ActionTypes.SET_SEARCH_CITY_ID]: set('searchCityID'),
  [ActionTypes.SET_SEARCH_FULL_OPTION]: set('searchOption'),
  [ActionTypes.SET_CHALLENGES]: mergeChallenges,
  [ActionTypes.SET_CHALLENGES_AT_HOME]: (state, payload: GameEdges) => ({ ...state, challengesAtHome: payload, challengesAtHomeLoading: false }),
  [ActionTypes.SET_CHALLENGES_AT_HOME_LOADING]: set('challengesAtHomeLoading'),
  [ActionTypes.SET_SERVICES]: set('services'),
  [ActionTypes.SET_FAQ_LIST]: set('listFaqs'),
  [ActionTypes.SET_ABOUT_US_CONTENT]: set('pageAboutUs'),
  [ActionTypes.SET_PAGE_FAQ_CONTENT]: set('pageFAQ'),
  [ActionTypes.SET_CONTACT_US_CONTENT]: set('pageContactUs'),
  [ActionTypes.SET_TERMS_AND_CONDITIONS]: set('termsAndConditions'),
  [ActionTypes.SET_PRIVACY_POLICY]: set('privacyPolicy'),
  [ActionTypes.SET_ZV_HELP_ORGANIZER_EVENT]: set('ZVHelpOrganizerEvent'),
  [ActionTypes.SET_BANNER_ZV]: set('zvBanner'),
  // Hands back the shared initial object itself, so handlers must copy the state and never write
  // into it. The home loading flag is raised again with it.
  [ActionTypes.RESET_SLICE_DATA]: () => initialZvDataState,
});
