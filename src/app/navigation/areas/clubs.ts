// The clubs and friends screens: one chunk of the web build.
export { default as EditTeamScreen } from '@/screens/teams/editTeam/EditTeamScreen';
export { default as FriendProfileScreen } from '@/screens/teams/friendProfile/FriendProfileScreen';
export { default as InviteMemberScreen } from '@/screens/teams/inviteMember/InviteMemberScreen';
export { default as InvitePlayerScreen } from '@/screens/teams/invitePlayer/InvitePlayerScreen';
export { default as MemberListScreen } from '@/screens/teams/memberList/MemberListScreen';
export { default as MyFriendsScreen } from '@/screens/teams/myFriends/MyFriendsScreen';
export { default as TeamDetailScreen } from '@/screens/teams/teamDetail/TeamDetailScreen';
export { default as TeamDetailOnSearchScreen } from '@/screens/teams/teamDetailOnSearch/TeamDetailOnSearchScreen';
export { default as TeamEventScreen } from '@/screens/teams/teamEvent/TeamEventScreen';
export { default as TeamFriendsScreen } from '@/screens/teams/teamFriends/TeamFriendsScreen';
export { default as UserProfileScreen } from '@/screens/teams/userProfile/UserProfileScreen';
export { default as RequestFriendsScreen } from '@/screens/home/requestFriends/RequestFriendsScreen';
export { default as RequestTeamsScreen } from '@/screens/home/requestTeams/RequestTeamsScreen';
