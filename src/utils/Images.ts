/*
 * Gathers the bundled pictures into one object, so that a screen asks for a picture by key and
 * needs no asset path of its own. The static imports let the bundler resolve the files, and a
 * missing one shows up when the app is bundled, not when a screen opens. The keys are a separate
 * vocabulary from the file names: `icNoChoose` holds the picture of `ic_Un_Check.png`, while
 * `icUnCheck` and `icClose` share `ic_close_circle.png`, and `icArrowLeft` and `icBack` share
 * `ic_back.png`. The key type is derived from the object, so the object is the one place to edit.
 */
import type { ImageSourcePropType } from 'react-native';

import icLocationPng from '@/assets/images/ic_location.png';
import zelvoWhitePng from '@/assets/images/zelvo_white.png';
import icCloseCirclePng from '@/assets/images/ic_close_circle.png';
import qrcodePng from '@/assets/images/qrcode.png';
import icUnCheckPng from '@/assets/images/ic_Un_Check.png';
import icCheckedPng from '@/assets/images/ic_Checked.png';
import icNextPng from '@/assets/images/ic_next.png';
import icZelvoPng from '@/assets/images/ic_zelvo.png';
import icContactUsPng from '@/assets/images/ic_contact_us.png';
import icAboutUsPng from '@/assets/images/ic_about_us.png';
import icFAQsPng from '@/assets/images/ic_FAQs.png';
import scanPng from '@/assets/images/scan.png';
import icNoHistoryPng from '@/assets/images/ic_no_history.png';
import closePng from '@/assets/images/close.png';
import icCalendarPng from '@/assets/images/ic_calendar.png';
import icCheckPng from '@/assets/images/ic_check.png';
import iconAddPng from '@/assets/images/icon_add.png';
import icAddPng from '@/assets/images/ic_add.png';
import questionPng from '@/assets/images/question.png';
import icBillPng from '@/assets/images/ic_bill.png';
import icDownPng from '@/assets/images/ic_down.png';
import icTeamPng from '@/assets/images/ic_team.png';
import icClockPng from '@/assets/images/ic_clock.png';
import icAllSportsPng from '@/assets/images/ic-all-sports.png';
import icDollarPng from '@/assets/images/ic_dollar.png';
import teamImagePng from '@/assets/images/team_image.png';
import icCheckNewPng from '@/assets/images/ic_check_new.png';
import icSearchPng from '@/assets/images/ic_search.png';
import icCancelPng from '@/assets/images/ic_cancel.png';
import icFbPng from '@/assets/images/ic_fb.png';
import googlePng from '@/assets/images/google.png';
import facebookPng from '@/assets/images/facebook.png';
import icBackPng from '@/assets/images/ic_back.png';
import icMenuPng from '@/assets/images/ic_menu.png';
import icNotificationPng from '@/assets/images/ic_notification.png';
import icSharePng from '@/assets/images/ic_share.png';
import icStarPng from '@/assets/images/ic_star.png';
import icSizePng from '@/assets/images/ic_size.png';
import icSelectLocationPng from '@/assets/images/ic_select_location.png';
import icSearchFilterPng from '@/assets/images/ic_search_filter.png';
import icFilterPng from '@/assets/images/ic_filter.png';
import arrowUpPng from '@/assets/images/arrow_up.png';
import icArrowToRightPng from '@/assets/images/ic_arrow_to_right.png';
import icFacilityPng from '@/assets/images/ic_facility.png';
import icQuestionEventPng from '@/assets/images/ic_question_event.png';
import icCloseTagPng from '@/assets/images/ic_close_tag.png';
import icTickPng from '@/assets/images/ic_tick.png';
import icZoominPng from '@/assets/images/ic_zoomin.png';
import icZoomoutPng from '@/assets/images/ic_zoomout.png';
import icArrowDownPng from '@/assets/images/ic_arrow_down.png';
import arrowDownPng from '@/assets/images/arrow_down.png';
import icEditPng from '@/assets/images/ic_edit.png';
import icChatPng from '@/assets/images/ic_chat.png';
import icTabHomePng from '@/assets/images/ic_tab_home.png';
import icTabCalendarPng from '@/assets/images/ic_tab_calendar.png';
import icTabTeamsPng from '@/assets/images/ic_tab_teams.png';
import intro01Jpg from '@/assets/images/intro-01.jpeg';
import eventOutlinePng from '@/assets/images/event_outline.png';
import eventPng from '@/assets/images/event.png';
import logOutLeftPng from '@/assets/images/log_out_left.png';
import eventApprovePng from '@/assets/images/event_approve.png';
import eventDenyPng from '@/assets/images/event_deny.png';
import icUnStartPng from '@/assets/images/ic_unStart.png';
import icDefaultClubPng from '@/assets/images/ic_default_club.png';
import icTicketPng from '@/assets/images/ic_ticket.png';
import icPlus1Png from '@/assets/images/ic_plus1.png';
import icMinusPng from '@/assets/images/ic_minus.png';
import icCalendar1Png from '@/assets/images/ic_calendar1.png';
import dragPng from '@/assets/images/drag.png';
import icArrowRightPng from '@/assets/images/ic_arrow_right.png';
import icTeamPlusPng from '@/assets/images/ic_team_plus.png';
import notificationFriendRequestPng from '@/assets/images/notification_friend_request.png';
import notificationClubRequestPng from '@/assets/images/notification_club_request.png';
import notificationRequestPng from '@/assets/images/notification_request.png';
import notificationEventRequestPng from '@/assets/images/notification_event_request.png';
import trophyPng from '@/assets/images/trophy.png';
import tournamentMainBackgroundPng from '@/assets/images/tournament_main_background.png';
import tournamentMainCreateJpg from '@/assets/images/tournament_main_create.jpg';
import tournamentMainJoinPng from '@/assets/images/tournament_main_join.png';
import tournamentMainMytournamentJpg from '@/assets/images/tournament_main_mytournament.jpg';
import tournamentMainCreateButtonPng from '@/assets/images/tournament_main_create_button.png';
import tournamentMainJoinButtonPng from '@/assets/images/tournament_main_join_button.png';
import tournamentMainMytournamentButtonPng from '@/assets/images/tournament_main_mytournament_button.png';
import uploadPng from '@/assets/images/upload.png';
import homeSolidPng from '@/assets/images/home_solid.png';
import calendarPng from '@/assets/images/calendar.png';
import minusPng from '@/assets/images/minus.png';
import tournamentCongratePng from '@/assets/images/tournament_congrate.png';
import tournamentBackgroundHorizontalPng from '@/assets/images/tournament_background_horizontal.png';
import greenLocationPng from '@/assets/images/green_location.png';
import bluePersonPng from '@/assets/images/blue_person.png';
import yellowFootballPng from '@/assets/images/yellow_football.png';
import redCalendarPng from '@/assets/images/red_calendar.png';
import goldMedalPng from '@/assets/images/gold_medal.png';
import silverMedalPng from '@/assets/images/silver_medal.png';
import bronzeMedalPng from '@/assets/images/bronze_medal.png';
import infoPng from '@/assets/images/info.png';
import mailPng from '@/assets/images/mail.png';
import editPng from '@/assets/images/edit.png';
import icPlusOutlinedPng from '@/assets/images/ic-plus-outlined.png';
import leagueCompPng from '@/assets/images/league_comp.png';
import ladderCompPng from '@/assets/images/ladder_comp.png';
import roundRobinCompPng from '@/assets/images/round_robin_comp.png';
import groupCompPng from '@/assets/images/group_comp.png';
import roundPng from '@/assets/images/round.png';
import matchLengthPng from '@/assets/images/match_length.png';
import questionBlackPng from '@/assets/images/question_black.png';
import hourglassPng from '@/assets/images/hourglass.png';
import picturePng from '@/assets/images/picture.png';
import speakingPng from '@/assets/images/speaking.png';
import crossClosePng from '@/assets/images/cross_close.png';
import locationItemPng from '@/assets/images/location_item.png';

/**
 * The pictures built into the app, by name. The start-up, sign-in and tab-bar modules import
 * their few pictures directly instead: this map would bring every picture into the web build's
 * first file.
 */
export const Images = {
  icLocation: icLocationPng,
  logo: zelvoWhitePng,
  icClose: icCloseCirclePng,
  icUnCheck: icCloseCirclePng,
  imageQRCode: qrcodePng,
  icNoChoose: icUnCheckPng,
  icChoose: icCheckedPng,
  icNext: icNextPng,
  icLogo: icZelvoPng,
  icContactUs: icContactUsPng,
  icAboutUs: icAboutUsPng,
  icFAQs: icFAQsPng,
  icLogoQR: scanPng,
  icNoItems: icNoHistoryPng,
  icRemoval: closePng,
  icCalendar: icCalendarPng,
  icCheck: icCheckPng,
  icAdd: iconAddPng,
  icAddFriend: icAddPng,
  icQuestion: questionPng,
  icBill: icBillPng,
  icDown: icDownPng,
  icTeam: icTeamPng,
  icClock: icClockPng,
  icAll: icAllSportsPng,
  icDollar: icDollarPng,
  imageDefault: teamImagePng,
  icCheckNew: icCheckNewPng,
  icSearch: icSearchPng,
  icCancel: icCancelPng,
  icFB: icFbPng,
  GG: googlePng,
  FB: facebookPng,
  icArrowLeft: icBackPng,
  icBack: icBackPng,
  icMenu: icMenuPng,
  icNotify: icNotificationPng,
  icShare: icSharePng,
  icStar: icStarPng,
  icSize: icSizePng,
  icSelectLocation: icSelectLocationPng,
  icSearchFilter: icSearchFilterPng,
  icFilter: icFilterPng,
  icArrowUp: arrowUpPng,
  icArrowToRight: icArrowToRightPng,
  icFacility: icFacilityPng,
  icQuestionEvent: icQuestionEventPng,
  icCloseTag: icCloseTagPng,
  icTick: icTickPng,
  icZoomIn: icZoominPng,
  icZoomOut: icZoomoutPng,
  icArrowDown: icArrowDownPng,
  icArrowDown1: arrowDownPng,
  icEdit: icEditPng,
  icChat: icChatPng,
  icTabHome: icTabHomePng,
  icTabCalendar: icTabCalendarPng,
  icTabTeams: icTabTeamsPng,
  intro01: intro01Jpg,
  event_outline: eventOutlinePng,
  event: eventPng,
  icLogOutLeft: logOutLeftPng,
  icEventApprove: eventApprovePng,
  icEventDeny: eventDenyPng,
  icStartOutline: icUnStartPng,
  icDefaultClub: icDefaultClubPng,
  icTicket: icTicketPng,
  icPlus1: icPlus1Png,
  icMinus: icMinusPng,
  icCalendar1: icCalendar1Png,
  icDrag: dragPng,
  arrowRight1: icArrowRightPng,
  defaultTeam: icTeamPlusPng,
  notification_friend_request: notificationFriendRequestPng,
  notification_club_request: notificationClubRequestPng,
  notification_request: notificationRequestPng,
  notification_event_request: notificationEventRequestPng,
  trophy: trophyPng,
  tournament_main_background: tournamentMainBackgroundPng,
  tournament_main_create: tournamentMainCreateJpg,
  tournament_main_join: tournamentMainJoinPng,
  tournament_main_mytournament: tournamentMainMytournamentJpg,
  tournament_main_create_button: tournamentMainCreateButtonPng,
  tournament_main_join_button: tournamentMainJoinButtonPng,
  tournament_main_mytournament_button: tournamentMainMytournamentButtonPng,
  upload: uploadPng,
  home_solid: homeSolidPng,
  calendar: calendarPng,
  minus: minusPng,
  tournament_congrate: tournamentCongratePng,
  tournament_background_horizontal: tournamentBackgroundHorizontalPng,
  green_location: greenLocationPng,
  blue_person: bluePersonPng,
  yellow_football: yellowFootballPng,
  red_calendar: redCalendarPng,
  gold_medal: goldMedalPng,
  silver_medal: silverMedalPng,
  bronze_medal: bronzeMedalPng,
  info: infoPng,
  mail: mailPng,
  edit: editPng,
  plus_outline: icPlusOutlinedPng,
  league_comp: leagueCompPng,
  ladder_comp: ladderCompPng,
  round_robin_comp: roundRobinCompPng,
  group_comp: groupCompPng,
  round: roundPng,
  match_length: matchLengthPng,
  question_black: questionBlackPng,
  hourglass: hourglassPng,
  picture: picturePng,
  speaking: speakingPng,
  cross_close: crossClosePng,
  /** The placeholder card of a list that has not loaded yet. */
  location_item: locationItemPng,
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys above, so "icBack" is accepted and "icBackPng", an import's name,
 * is a compile error. This works because the object is checked with `satisfies`, which tests the
 * values against `ImageSourcePropType` but keeps the exact keys. Annotating the constant as
 * `Record<string, ImageSourcePropType>` instead would widen this type until any text passed, and a
 * misspelt name would only show as an undefined picture at run time. Adding an entry extends the
 * union by itself; renaming or removing one breaks compilation wherever the old name is typed as
 * `ImageName`.
 */
export type ImageName = keyof typeof Images;

/**
 * The same object as the named export, not a copy, so both import styles reach identical entries.
 * A key added or replaced above therefore shows through either form, and a rename has to be
 * followed in the users of both.
 */
export default Images;
