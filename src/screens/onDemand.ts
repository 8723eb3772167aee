/**
 * What start-up, sign-in and their dialogs fetch at the moment they first need it. These modules
 * sit in the shared chunk, and an `import()` of one of them alone fetches no file at all: going
 * through this module gives the import a chunk of its own, which brings the shared one with it.
 */
export { getMyEventExtraInformation, getPreloadData, getReservationID } from '@/store/actions/bookingActions';
export { getInvitationFriends } from '@/store/actions/friendActions';
export {
  getZvBanner,
  getZvChallengeByID,
  getZvChallenges,
  getZvCountries,
  getZvFAQs,
  getZvPage,
  getZvServiceType,
  getZvSportType,
} from '@/store/actions/generalDataActions';
export { setAdditionalEvent } from '@/store/actions/invitationActions';
export { getNewestNotifyList } from '@/store/actions/notificationActions';
export { getTeamLevels, searchTeamByID } from '@/store/actions/teamActions';
export { HtmlPage } from '@/platform/webView';
export { handleDeepLink } from '@/screens/deepLink';
export { optionsImage } from '@/utils/Helpers';
