/*
 * Runs the sign-in and event invitation services against the fake backend instead of canned
 * replies. Each call goes through heard, which turns the callback into a value, and the result is
 * checked together with the state the server kept, read through server.control.data. Provider
 * sign-ins take their outcome from the shared signInScript, which has to be set before the call.
 * Invitation tests first obtain a token with server.signIn and pass it to each service call.
 */
import { PROVIDER_TOKENS } from '@e2e/fixtures/signIn';
import { EVENT_NOT_YOURS_TEXT } from '@e2e/backend/modules/eventInvitations';
import { RESERVATIONS } from '@e2e/fixtures/reservations';
import { resetSignInScript, signInScript } from '@/platform/doubles/socialSignIn';

import { setUpFakeBackend } from '../__testing__/fakeBackend';
import { AuthService, type LoginResult } from '../AuthService';
import { EventInvitationService } from '../EventInvitationService';
import type { GraphQLServiceResult, NodeEdge } from '../graphqlTypes';
import type { JoinRecord } from '../queries/ReservationQueries';

type InvitationList = GraphQLServiceResult<NodeEdge<JoinRecord>[]>;

/**
 * The tests count on untouched server data at their start: invitations 501 and 502 are open, and
 * no publication exists although an earlier test makes one.
 */
const server = setUpFakeBackend();

/** Runs one service call and answers what its callback heard. */
function heard<R>(start: (done: (r: R) => void) => Promise<void>): Promise<R> {
  // The value is read once the service promise resolves, so the callback must have run by then.
  // Without a callback the result is undefined despite its type, and after several calls the last
  // one wins.
  let result: R | undefined;
  return start((r) => (result = r)).then(() => result as R);
}

// The script is shared module state, so an outcome set by one test would otherwise carry over to
// the next.
beforeEach(resetSignInScript);

describe('signing in against the fake server', () => {
  it.each([
    ['the right password', 'demo1234', 1],
    ['a wrong password', 'nope', 0],
  ])('with %s', async (_name, password, status) => {
    const result = await heard<LoginResult>((done) => AuthService.login({ email: 'Demo@Zelvo.test', password }, done));
    expect(result.status).toBe(status);
    if (status === 1) expect(result.dataResponse).toMatchObject({ accessToken: expect.stringMatching(/^at-1-/), refreshToken: expect.any(String) });
    else expect(result.msg).toBe('The e-mail address or password is incorrect');
  });

  it('with Google signs the demo user in', async () => {
    signInScript.google = { outcome: 'success', token: PROVIDER_TOKENS.googleDemo };
    const result = await heard((done) => AuthService.loginGoogle(done));
    // The prefix at-1- is the same as after the password sign-in, so Google leads to the same
    // account and not to a new one.
    expect(result).toMatchObject({ status: 1, dataResponse: { accessToken: expect.stringMatching(/^at-1-/) } });
  });

  it('with Apple knows the account again when Apple sends no e-mail the second time', async () => {
    signInScript.apple = { outcome: 'success', credential: { user: 'apple-77', authorizationCode: 'c1', email: 'ann@relay.test' } };
    const first = await heard<LoginResult>((done) => AuthService.loginAppleID(done));
    // The second credential has a new code and no e-mail. Only the user value apple-77 is left to
    // find the account by.
    signInScript.apple = { outcome: 'success', credential: { user: 'apple-77', authorizationCode: 'c2' } };
    const second = await heard<LoginResult>((done) => AuthService.loginAppleID(done));
    // The account is the second part of the token: at-1-x gives 1. A failed sign-in gives
    // undefined, so the status check below keeps two failures from counting as a match.
    const userOf = (r: LoginResult) => String(r.dataResponse?.accessToken).split('-')[1];
    expect(first.status).toBe(1);
    expect(userOf(second)).toBe(userOf(first));
  });

  it('registers once per e-mail address', async () => {
    const created = await heard((done) => AuthService.registerUser({ email: 'ann@example.com', password: 'secret1' }, done));
    expect(created).toMatchObject({ status: 1, dataResponse: { accessToken: expect.any(String) } });
    const again = await heard((done) => AuthService.registerUser({ email: 'ann@example.com', password: 'secret1' }, done));
    expect(again).toMatchObject({ status: 0, msg: 'This e-mail address is already registered' });
    const users = (await server.control.data<{ users: { email: string; userName: string }[] }>()).users;
    // The refused second registration must leave a single record. No user name was sent, and the
    // stored one equals the part of the address before the @.
    expect(users.filter((u) => u.email === 'ann@example.com')).toEqual([expect.objectContaining({ userName: 'ann' })]);
  });

  // An unknown address is reported as status 3 with the text in data, unlike the refusals
  // elsewhere in these tests, which have status 0 and the text in msg.
  it.each([
    ['a known address', 'demo@zelvo.test', { status: 1, data: expect.objectContaining({ faultMessages: ['We have sent you an e-mail to reset your password'] }) }],
    ['an unknown address', 'nobody@zelvo.test', { status: 3, containsFaults: true, data: 'No account uses this e-mail address' }],
  ])('resets the password of %s', async (_name, email, expected) => {
    expect(await heard((done) => AuthService.forgotPassword({ email }, done))).toEqual(expected);
  });
});

describe('event invitations against the fake server', () => {
  it('lists mine, and an answered one leaves the list', async () => {
    const token = await server.signIn(1);
    const before = await heard<InvitationList>((done) => EventInvitationService.getEventsInvite(token, done));
    expect(before.dataResponse?.map((e) => e.node.id)).toEqual([501, 502]);
    const answer = await heard<GraphQLServiceResult>((done) => EventInvitationService.approveEventsInvite({ id: 501, accessToken: token }, done));
    expect(answer.status).toBe(1);
    // The same invitation is answered twice on purpose: the second approval must be refused, and
    // 502 must stay open.
    const again = await heard((done) => EventInvitationService.approveEventsInvite({ id: 501, accessToken: token }, done));
    expect(again).toMatchObject({ status: 0, msg: 'This invitation is no longer open' });
    const after = await heard<InvitationList>((done) => EventInvitationService.getEventsInvite(token, done));
    expect(after.dataResponse?.map((e) => e.node.id)).toEqual([502]);
  });

  it('publishes the details with the description the server reads from the variable', async () => {
    const token = await server.signIn(1);
    // Quotes and a line break would expose an escaping mistake, because the stored text is later
    // compared with this exact value.
    const description = 'Bring "shin guards"\nand water';
    const result = await heard((done) =>
      EventInvitationService.updateAdditionalEvent({ accessToken: token, reservationID: 9101, teamID: 0, title: 'Fri "night"', description, users: [102], recurringBooking: [9102] }, done),
    );
    expect(result).toMatchObject({ status: 1, msg: 'Your event has been updated' });
    const data = await server.control.data<{ eventPublications: unknown[]; eventInvitations: { inviteeId: number; reservationID: number }[] }>();
    expect(data.eventPublications).toEqual([
      expect.objectContaining({ reservationID: 9101, clientMutationId: 'update-multi', title: 'Fri "night"', description, users: [102], recurringBooking: [9102] }),
    ]);
    // Publishing also invites the listed users: user 102 gets an invitation for the main booking
    // 9101.
    expect(data.eventInvitations).toContainEqual(expect.objectContaining({ inviteeId: 102, reservationID: 9101 }));
    const booked = await server.control.data<{ reservations: { id: number; title: string; description: string }[] }>();
    // The title and description are written to the main booking and to each further date, so 9101
    // and 9102 must show the same pair.
    expect(booked.reservations.filter((r) => [9101, 9102].includes(r.id)).map((r) => [r.title, r.description])).toEqual([
      ['Fri "night"', description],
      ['Fri "night"', description],
    ]);
  });

  it('refuses to publish a booking of someone else, also as a further date of a series', async () => {
    const token = await server.signIn(1);
    // The foreign booking 9001 is tried first as the main booking, then as a further date behind
    // the caller's own 9101. In the second case one foreign date must refuse the whole request.
    for (const [reservationID, recurringBooking] of [[9001, []], [9101, [9001]]] as const) {
      const result = await heard((done) => EventInvitationService.updateAdditionalEvent({ accessToken: token, reservationID, teamID: 0, title: 'Mine now', recurringBooking }, done));
      expect(result).toMatchObject({ status: 0, msg: 'This booking is not yours' });
    }
    const data = await server.control.data<{ eventPublications: unknown[] }>();
    // Nothing may be published in part: the caller's own 9101 must not appear here either.
    expect(data.eventPublications).toEqual([]);
  });

  it('moves an event and refuses a time that ends before it starts', async () => {
    const token = await server.signIn(1);
    // This move is valid as it stands. The later calls change one field each, so a refusal can
    // only come from that field: another person's booking, or an end at 17:00 before the start at
    // 18:00.
    const move = { id: RESERVATIONS.friday, accessToken: token, date: '05/01/2031', fromTime: '18:00', toTime: '19:30', locationID: 4, fieldID: 40 };
    expect(await heard((done) => EventInvitationService.updateTimeMyEvent(move, done))).toMatchObject({ status: 1, dataResponse: { id: RESERVATIONS.friday } });
    expect(await heard((done) => EventInvitationService.updateTimeMyEvent({ ...move, id: RESERVATIONS.minhSunday }, done))).toMatchObject({ status: 0, msg: EVENT_NOT_YOURS_TEXT });
    expect(await heard((done) => EventInvitationService.updateTimeMyEvent({ ...move, toTime: '17:00' }, done))).toMatchObject({
      status: 0,
      msg: 'Please choose a valid date and time',
    });
  });
});
