/*
 * Drives the event-invitation service and thunks against a stubbed GraphQL transport and a real
 * store, then checks the documents sent, the values given to callbacks and the state left behind.
 * A case calls `serve` to fix the next reply, runs the action, and reads `sent`, `heard` or the
 * store. The store is new for each case and the network double is set to connected. `serve` also
 * replaces `sent`, so index 0 is the first document since the latest `serve`.
 */
import { edges, refused, refusedList, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { EventInvitationService } from '@/api/EventInvitationService';
import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import { networkMonitor } from '@/platform/doubles/network';
import { createAppStore, type AppStore } from '@/store';

import { approveEventsInvitation, denyEventsInvitation, getEventsInvitation } from '../invitationActions';

let store: AppStore;
let sent: SentDocument[];
/**
 * Every request made until the next call gets the same reply. The array is swapped, not emptied,
 * so a length check afterwards counts only what followed this call.
 */
const serve = (reply: StubReply) => {
  sent = stubGraphQL(() => reply).sent;
};

beforeEach(() => {
  store = createAppStore();
  networkMonitor.set({ isConnected: true });
});

describe('publishing an event', () => {
  const publish = async (description?: string) => {
    serve({ data: { createJoin: { message: 'Updated', containsFaults: false, faultMessages: ['Updated'] } } });
    const heard: GraphQLServiceResult[] = [];
    await EventInvitationService.updateAdditionalEvent({ accessToken: 'at', reservationID: 5, teamID: 0, description }, (r) => heard.push(r));
    return heard;
  };

  it('sends the description, quotes and line breaks included, as the variable only', async () => {
    const description = 'Bring "shin guards"\nand water \\ snacks';
    expect(await publish(description)).toEqual([{ status: 1, msg: 'Updated', dataResponse: { message: 'Updated', containsFaults: false, faultMessages: ['Updated'] } }]);
    // The raw text must arrive unescaped as a GraphQL variable; were it pasted into the query, its
    // quotes and line break would have to survive string syntax there.
    expect(sent[0].variables).toEqual({ description });
    expect(sent[0].query).toContain('$description: String');
    expect(sent[0].query).not.toContain('shin guards');
  });

  it('without a description still carries the variables and declares none', async () => {
    await publish('');
    // An empty description keeps the variables object, yet the query must not declare
    // `$description`.
    expect(sent[0].variables).toEqual({ description: '' });
    expect(sent[0].query).not.toContain('$description');
  });

  it('sends nothing for a booking id that is not digits', async () => {
    serve({ data: {} });
    const heard: GraphQLServiceResult[] = [];
    // Braces in the id would change the structure of the document if it were written into the
    // query text, so the call has to end before sending, with status -1.
    await EventInvitationService.updateAdditionalEvent({ accessToken: 'at', reservationID: '5 } x: y {', teamID: 0 }, (r) => heard.push(r));
    expect(heard).toEqual([{ status: -1, msg: 'Unknown server error! Please try again' }]);
    expect(sent).toHaveLength(0);
  });
});

describe('loading my invitations', () => {
  const invitation = { id: 501, title: 'Sunday kick-about' };

  it.each([
    ['a list', { data: { joins: edges(invitation) } }, [{ node: expect.objectContaining(invitation) }], 1],
    ['no edges', { data: { joins: { edges: [] } } }, [], 0],
    ['a refusal', { data: { joins: refusedList('Session is not valid') } }, undefined, 0],
    ['no connection', { unreachable: true }, undefined, 0],
  ] as const)('with %s stores what came and ends the loading', async (_name, reply, heardEdges, stored) => {
    // The third column is what the callback hears and the fourth the stored count. An empty list
    // gives `[]`, while a refusal or lost connection gives `undefined`, although both store 0
    // edges.
    serve(reply as StubReply);
    const heard: unknown[] = [];
    const loading = store.dispatch(getEventsInvitation('at', (e) => heard.push(e)));
    // Read before awaiting, because the flag has to rise synchronously with the dispatch.
    expect(store.getState().event.eventInvitationLoading).toBe(true);
    await loading;
    expect(heard).toEqual([heardEdges]);
    expect(store.getState().event).toMatchObject({ eventInvitationLoading: false });
    expect(store.getState().event.eventInvitations).toHaveLength(stored);
  });
});

describe('answering an invitation', () => {
  it.each([
    ['approve', approveEventsInvitation, 'approve-invite'],
    ['deny', denyEventsInvitation, 'deny-invite'],
  ])('%s calls back with the payload on success and on refusal', async (_name, answer, clientMutationId) => {
    const heard: unknown[] = [];
    serve({ data: { createJoin: { containsFaults: false, faultMessages: ['Thanks'] } } });
    await store.dispatch(answer({ id: 501, accessToken: 'at' }, (p) => heard.push(p)));
    serve({ data: { createJoin: refused('This invitation is no longer open') } });
    await store.dispatch(answer({ id: 501, accessToken: 'at' }, (p) => heard.push(p)));
    serve({ unreachable: true });
    await store.dispatch(answer({ id: 501, accessToken: 'at' }, (p) => heard.push(p)));
    // The three answers stay distinguishable: the payload on success, `[]` on refusal, `undefined`
    // when the server is out of reach.
    expect(heard).toEqual([{ containsFaults: false, faultMessages: ['Thanks'] }, [], undefined]);
    // `sent` now belongs to the third `serve`, so this checks the input of the unreachable
    // attempt.
    expect(sent[0].roots[0].args.input).toEqual({ _id: 501, clientMutationId, accessToken: 'at' });
  });
});
