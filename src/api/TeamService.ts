/** Clubs: each operation builds one document with TeamQueries and sends it. */
import type { FaultFields } from './graphqlTypes';
import { takeNetworkReading } from './networkReading';
import {
  getTeamInvitation,
  joinTeam,
  promoteMember,
  queryGetTeamEvent,
  queryMyTeams,
  queryTeamLevels,
  queryTeamLevelsBySportType,
  queryTeamMembers,
  queryTeams,
  queryUpdateTeam,
  searchTeam,
  searchTeamByID,
  searchTeamByText,
  updateMember,
  type ClubForm,
  type TeamLevelRecord,
  type TeamMemberRecord,
  type TeamMembersKind,
  type TeamRecord,
  type TeamSearch,
  type UpdateMemberKind,
  type UpdateTeamKind,
} from './queries/TeamQueries';
import type { ReservationRecord } from './queries/ReservationQueries';
import { sendMutation, sendQuery, withSession, type ListCallback, type PayloadCallback } from './serviceRequests';

export interface MemberRequest {
  accessToken: string;
  teamID: number | string;
  userID: number | string;
  /** The `clientMutationId`. */
  type: UpdateMemberKind | string;
}

export interface PromoteRequest {
  accessToken: string;
  teamID: number | string;
  userID: number | string;
  /** The role sheet's entry: 1 manager, else member. */
  types: number;
}

/**
 * Read once when the module loads and passed to each request below, so all the methods work from
 * this one object.
 */
const network = takeNetworkReading();

export class TeamService {
  /**
   * The builder goes in as a function, so no document exists yet on this line; it is built when
   * that function is called. The root name is passed apart from the document, so the two have to
   * be changed together.
   */
  static getTeams(token: string, callback: ListCallback<TeamRecord>) {
    return sendQuery(network, 'teams', () => queryTeams(token), callback);
  }

  static getMyTeams(request: { accessToken: string; clientMutationId: string }, callback: ListCallback<TeamRecord>) {
    return sendQuery(network, 'teams', () => queryMyTeams(request), callback);
  }

  static getTeamLevels(language: string, callback: ListCallback<TeamLevelRecord>) {
    return sendQuery(network, 'teamLevels', () => queryTeamLevels(language), callback);
  }

  static getTeamLevelsBySportType(sportType: number | string, language: string, callback: ListCallback<TeamLevelRecord>) {
    return sendQuery(network, 'teamLevels', () => queryTeamLevelsBySportType(sportType, language), callback);
  }

  /**
   * A club's events are asked for under the `reservations` root and typed as reservation records,
   * not as a type of their own.
   */
  static getTeamEvents(token: string, teamID: number | string, old: boolean, callback: ListCallback<ReservationRecord>) {
    return sendQuery(network, 'reservations', () => queryGetTeamEvent(token, teamID, old), callback);
  }

  /**
   * Invitations come back as club records under the same `teams` root as the other club lists. The
   * bare `getTeamInvitation` is the imported builder, since a static method is only reachable
   * through the class.
   */
  static getTeamInvitation(token: string, callback: ListCallback<TeamRecord>) {
    return sendQuery(network, 'teams', () => getTeamInvitation(token), callback);
  }

  static getTeamMembers(token: string, teamID: number | string, kind: TeamMembersKind, callback: ListCallback<TeamMemberRecord>) {
    return sendQuery(network, 'teamMembers', () => queryTeamMembers(token, teamID, kind), callback);
  }

  static updateTeam(token: string, form: ClubForm, kind: UpdateTeamKind | string, callback: PayloadCallback<TeamRecord>, language?: string) {
    const write = () => {
      // The check sits inside `write`, so a missing form throws when the document is being built,
      // not in the body of `updateTeam` itself.
      if (!form) throw new Error('no club form');
      return queryUpdateTeam(token, form, kind, language);
    };
    // The root is `createTeam` for each `kind`; what separates one kind of write from another is
    // only what `queryUpdateTeam` puts in the document.
    return sendMutation(network, 'createTeam', withSession(token, write), callback);
  }

  /**
   * The bare `updateMember` is the imported builder, so this is no recursion. Joining, promoting
   * and updating share the root `createTeamMember` and differ only in the builder they call.
   */
  static updateMember({ accessToken, teamID, userID, type }: MemberRequest, callback: PayloadCallback<FaultFields>) {
    return sendMutation(network, 'createTeamMember', withSession(accessToken, () => updateMember(accessToken, teamID, userID, type)), callback);
  }

  static promoteMember({ accessToken, teamID, userID, types }: PromoteRequest, callback: PayloadCallback<FaultFields>) {
    return sendMutation(network, 'createTeamMember', withSession(accessToken, () => promoteMember(accessToken, teamID, userID, types)), callback);
  }

  /**
   * No user id is passed: the builder gets only the token, the club and the language.
   */
  static joinTeam({ accessToken, teamID }: { accessToken: string; teamID: number | string }, callback: PayloadCallback<FaultFields>, language?: string) {
    return sendMutation(network, 'createTeamMember', withSession(accessToken, () => joinTeam(accessToken, teamID, language)), callback);
  }

  static searchTeam(request: TeamSearch, callback: ListCallback<TeamRecord>) {
    return sendQuery(network, 'teams', withSession(request.accessToken, () => searchTeam(request)), callback);
  }

  static searchTeamByText({ accessToken, searchText }: { accessToken: string; searchText: string }, callback: ListCallback<TeamRecord>) {
    return sendQuery(network, 'teams', withSession(accessToken, () => searchTeamByText(accessToken, searchText)), callback);
  }

  /**
   * A lookup by id still answers through a `ListCallback`, as the text search does, so callers
   * receive a list and not a single club.
   */
  static searchTeamByID({ accessToken, teamID }: { accessToken: string; teamID: number | string }, callback: ListCallback<TeamRecord>) {
    return sendQuery(network, 'teams', withSession(accessToken, () => searchTeamByID(accessToken, teamID)), callback);
  }
}
