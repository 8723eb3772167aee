/** The navigator the room opens event screens with. */
export interface ChatNavigation {
  navigate(route: string, params?: object): void;
  goBack?(): void;
}

/** The signed-in user as the room needs it. */
export interface ChatUser {
  id?: number | string;
  fullname?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** What any screen hands the chat room; it never leaves memory. */
export interface TeamChatParams {
  currentUser: ChatUser | null | undefined;
  roomId: string;
  roomChatChannel: string;
  teamName?: string;
  totalMembers?: number;
  fromTeam?: boolean;
  eventChat?: boolean;
  facilityName?: string;
  deactive?: boolean;
  myRole?: string;
  accessToken: string;
  navigation?: ChatNavigation;
  teamId?: number | string;
}
