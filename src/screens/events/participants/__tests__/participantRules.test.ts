/*
 * Checks the participant rules by feeding small hand-made records through them, from sorting into
 * tabs, slot counts and list order to the buttons of a waiting row and the plan behind an answer.
 * The cases share one published event and two fixed user ids, and the record builders derive an
 * author from the record id unless a case passes one. Ownership therefore plays a part only where
 * the author is spelled out. The rules are pure functions, so the cases need no setup and can run
 * in any order.
 */
import type { JoinRecord } from '@/api/queries/ReservationQueries';

import { eventInformation, joinedSlotCount, openingTab, ownFirst, planAnswer, waitingButtons, type ParticipantsEvent } from '../participantRules';

/**
 * Default authors start above 100, so a record belongs to this user only where a case passes ME as
 * its author.
 */
const ME = 7;
const ORGANISER = 1;
/**
 * The organizer is text while record authors are numbers, so the organiser cases hold only as long
 * as sameId treats 1 and "1" as the same id.
 */
const event: ParticipantsEvent = { id: 50, recruiter: ORGANISER, organizer: String(ORGANISER), totalSlots: 10, status: 'publish' };

const person = (id: number, status: string, author = 100 + id): JoinRecord => ({ id, status, author, asTeam: false, name: `P${id}` });
/**
 * The owner's name and the club's name differ on purpose: Owner17 against C17 shows which of the
 * two a sorted record carries.
 */
const club = (id: number, status: string, accepted: boolean, author = 100 + id): JoinRecord => ({ id, status, author, asTeam: true, accepted, name: `Owner${id}`, image: `o${id}.png`, teamName: `C${id}` });
const edges = (...records: JoinRecord[]) => records.map((node) => ({ node }));
const ids = (list: readonly JoinRecord[]) => list.map((r) => r.id);

describe('sorting participants into Joined, Waiting and Can\'t go', () => {
  // Records 11 and 12 differ only in `accepted`, which moves a published club from Joined to
  // Waiting. Record 7 has a status that no tab takes, so it is missing from both expectations.
  // Record 17 is the organiser's club and is the only one expected in both panels.
  const list = edges(
    person(1, 'publish'),
    person(2, 'pending'),
    person(3, 'inviting'),
    person(4, 'finished'),
    person(5, 'cancelled'),
    person(6, 'deny'),
    person(7, 'unknown'),
    club(11, 'publish', true),
    club(12, 'publish', false),
    club(13, 'inviting', true),
    club(14, 'inviting', false),
    club(15, 'pending', true),
    club(16, 'deny', false),
    club(17, 'publish', true, ORGANISER),
  );

  it.each([
    ['attendees', false, { joined: [1, 4, 17], waiting: [2, 3], cantGo: [5, 6] }],
    ['clubs', true, { joined: [11, 17], waiting: [12, 13, 14, 15], cantGo: [16] }],
  ])('%s', (_, isTeam, expected) => {
    const sorted = eventInformation(list, event, isTeam);
    // Comparing id lists with toEqual checks the order too: each tab must keep the order of the
    // source list.
    expect({ joined: ids(sorted.joined), waiting: ids(sorted.waiting), cantGo: ids(sorted.cantGo) }).toEqual(expected);
  });

  it("shows the organiser's club record among the attendees under their own name and picture", () => {
    const copy = eventInformation(list, event, false).joined.find((r) => r.id === 17);
    expect(copy).toMatchObject({ teamName: 'Owner17', teamImage: 'o17.png' });
    // The club panel keeps the record as it came.
    expect(eventInformation(list, event, true).joined.find((r) => r.id === 17)?.teamName).toBe('C17');
  });

  // For people the count is the event's own total as text. For clubs the total of 10 is ignored:
  // the result is "2" when the organiser's record is a club and "1" otherwise, even if other clubs
  // have joined. The limitless cases give null for 9999 as a number and as text, because the value
  // goes through Number before it is compared.
  it.each([
    ['people, counted against the slots', edges(person(1, 'publish')), 10, false, '10'],
    ['clubs, the organiser a person', edges(person(1, 'publish', ORGANISER), club(2, 'publish', true)), 10, true, '1'],
    ['clubs, the organiser joined as a club', edges(person(1, 'publish'), club(2, 'publish', true, ORGANISER)), 10, true, '2'],
    ['people, without a limit', edges(person(1, 'publish')), 9999, false, null],
    ['clubs, without a limit (given as text)', edges(club(2, 'publish', true, ORGANISER)), '9999', true, null],
  ])('the Joined slot count of %s', (_, list2, totalSlots, isTeam, expected) => {
    expect(joinedSlotCount(list2, { ...event, totalSlots }, isTeam)).toBe(expected);
  });

  it('swaps the user\'s own record to the top and the former first into its place', () => {
    // A swap is not a move to the front: with the own record third, 1, 2, 3 becomes 3, 2, 1, where
    // a move would give 3, 1, 2.
    expect(ids(ownFirst([person(1, 'pending'), person(2, 'pending'), person(3, 'pending', ME)], ME))).toEqual([3, 2, 1]);
    // Without an own record findIndex gives -1, and the order stays as it was.
    expect(ids(ownFirst([person(1, 'pending'), person(2, 'pending')], ME))).toEqual([1, 2]);
  });

  // A numeric page wins over the invite flag, and 0 counts as a number. The third row would open
  // tab 1 if the rule tested for a truthy page instead of its type.
  it.each([
    [undefined, false, 0],
    [undefined, true, 1],
    [0, true, 0],
    [2, false, 2],
  ])('opens on initialPage %p with isInvite %p at tab %p', (initialPage, isInvite, tab) => {
    expect(openingTab(initialPage, isInvite)).toBe(tab);
  });
});

describe('who may do what', () => {
  // An invitation can be approved only by its invitee, a request only by the organiser's side.
  // Deny is offered on both, and it skips the question only when users withdraw their own request.
  it.each([
    ["the organiser, another's request", person(1, 'pending'), true, { approve: true, deny: true, denyAsks: true }],
    ["the organiser, a club's request not yet accepted", club(1, 'publish', false), true, { approve: true, deny: true, denyAsks: true }],
    ["the organiser, another's invitation", person(1, 'inviting'), true, { approve: false, deny: true, denyAsks: true }],
    ['the invitee, their own invitation', person(1, 'inviting', ME), false, { approve: true, deny: true, denyAsks: true }],
    ['the requester, their own request', person(1, 'pending', ME), false, { approve: false, deny: true, denyAsks: false }],
    ["someone else, another's request", person(1, 'pending'), false, null],
  ])('Waiting buttons: %s', (_, record, asOwner, expected) => {
    expect(waitingButtons(record, event, ME, asOwner)).toEqual(expected);
  });

  // Both an organiser's view and an invitee's view are tried, since each would have buttons if the
  // event were open.
  it.each(['unblock', 'deleted', 'finished', 'finishing', 'unblock-cron'])('an event "%s" locks every Waiting button', (status) => {
    expect(waitingButtons(person(1, 'pending'), { ...event, status }, ME, true)).toBeNull();
    expect(waitingButtons(person(1, 'inviting', ME), { ...event, status }, ME, false)).toBeNull();
  });

  it('a cancelled event keeps them', () => {
    expect(waitingButtons(person(1, 'pending'), { ...event, status: 'cancelled' }, ME, true)).not.toBeNull();
  });

  // Answers on one's own record are shifted by 2 when JoinActionMutations has that key: 1 becomes
  // 3 and 0 becomes 2, while 4 stays 4 because there is no key 6. Answers on another's request go
  // out unshifted. Withdrawing and leaving go to the host instead of being sent.
  it.each([
    ["approving another's request", person(1, 'pending'), 1, { kind: 'send', operation: 'participants', mutationId: 1, isMe: false }],
    ["denying another's request", person(1, 'pending'), 0, { kind: 'send', operation: 'participants', mutationId: 0, isMe: false }],
    ["withdrawing another's invitation", person(1, 'inviting'), 0, { kind: 'host' }],
    ['accepting one\'s own invitation', person(1, 'inviting', ME), 1, { kind: 'send', operation: 'own', mutationId: 3, isMe: true }],
    ['declining one\'s own invitation', person(1, 'inviting', ME), 0, { kind: 'send', operation: 'own', mutationId: 2, isMe: true }],
    ['withdrawing one\'s own request', person(1, 'pending', ME), 0, { kind: 'host' }],
    ['leaving', person(1, 'publish', ME), 0, { kind: 'host' }],
    ['rejoining', person(1, 'cancelled', ME), 4, { kind: 'send', operation: 'own', mutationId: 4, isMe: true }],
  ])('%s', (_, record, answer, plan) => {
    expect(planAnswer(record, answer, String(ME))).toEqual(plan);
  });
});
