/*
 * Gives the icon and background colour for a notification's redirect type, as a plain lookup
 * table; a type that is not among its keys yields undefined, so whoever reads the table has to
 * handle that.
 */
import { Images } from '@/utils/Images';

export interface NotificationLook {
  /**
   * Limited to the values of `Images`, so a new look has to use an image registered there.
   */
  icon: (typeof Images)[keyof typeof Images];
  background: string;
}

/** The look of a notification by its redirect type. */
export const notificationRedirectType: Readonly<Record<string, NotificationLook>> = {
  noti_to_user_when_recieved_friend_invitation: { icon: Images.notification_friend_request, background: '#A30912' },
  member_request_join_slot: { icon: Images.notification_event_request, background: '#2781DC' },
  noti_to_manager_after_user_request_join_team: { icon: Images.notification_club_request, background: '#62BC31' },
  noti_to_user_to_join_event: { icon: Images.icFacility, background: '#2781DC' },
  noti_to_user_after_got_invite: { icon: Images.defaultTeam, background: '#62BC31' },
};
