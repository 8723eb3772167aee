/*
 * Checks the documents for publishing, moving, listing and answering events by parsing them and
 * comparing the root field's input as ordered pairs. The event description takes a different path
 * from the other fields: the document only refers to $description, and
 * updateAdditionalEventVariables supplies the text, so both functions must be called with the same
 * update. The tests therefore look at the document and the variables side by side. BASE holds the
 * smallest request used here, and the cases spread their own fields over it.
 */
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { onlyRoot, valueOf } from '../__testing__/documentShape';
import {
  approveEventsInvite,
  denyEventsInvite,
  getEventsInvite,
  INVITATION_FIELDS,
  updateAdditionalEvent,
  updateAdditionalEventVariables,
  updateTimeMyEvent,
  type EventPublishRequest,
} from '../EventInvitationQueries';

/**
 * teamID is 0 on purpose: the anonymous case below expects it to be sent as 0 and not left out.
 */
const BASE: EventPublishRequest = { accessToken: 'at-1', reservationID: 77, teamID: 0 };

/**
 * Reads the first definition's name and its declared variables, written as "$description: String".
 * A type that is not a plain named one, such as a list or a non-null type, shows as '?', so a
 * change of nullability would fail the comparison.
 */
function operation(document: string) {
  const op = parse(document).definitions[0] as OperationDefinitionNode;
  return { name: op.name?.value, variables: (op.variableDefinitions ?? []).map((v) => `$${v.variable.name.value}: ${v.type.kind === Kind.NAMED_TYPE ? v.type.name.value : '?'}`) };
}

describe('publishing an event', () => {
  it('writes every given field in order, the description only as a variable', () => {
    const update: EventPublishRequest = {
      ...BASE,
      teamID: 12,
      title: 'Say "hi"',
      description: 'Line one\nLine "two"',
      eventImage: 'data:image/png;base64,AAA=',
      players: 10,
      pricePerPlayer: 50000,
      opponentPlayers: 5,
      opponentTotalPrice: 250000,
      bookingType: 'open',
      users: [101, '102'],
      teams: [3],
    };
    const document = updateAdditionalEvent(update);
    expect(operation(document)).toEqual({ name: 'CreateJoinMutation', variables: ['$description: String'] });
    const root = onlyRoot(document);
    expect(root.name).toBe('createJoin');
    expect(root.fields).toEqual(['message', 'containsFaults', 'faultMessages']);
    // The description pair has the value undefined because the input holds a variable reference
    // there and no literal. The user '102' comes out as the number 102, so ids held as text are
    // written bare.
    expect(root.input).toEqual([
      ['clientMutationId', 'invite'],
      ['accessToken', 'at-1'],
      ['reservationID', 77],
      ['teamID', 12],
      ['title', 'Say "hi"'],
      ['description', undefined],
      ['eventImage', 'data:image/png;base64,AAA='],
      ['players', 10],
      ['pricePerPlayer', 50000],
      ['opponentPlayers', 5],
      ['opponentTotalPrice', 250000],
      ['bookingType', 'open'],
      ['users', [101, 102]],
      ['teams', [3]],
    ]);
    expect(document).toContain('description: $description');
    expect(document).not.toContain('Line one');
    expect(updateAdditionalEventVariables(update)).toEqual({ description: 'Line one\nLine "two"' });
  });

  // An empty description is treated like a missing one in the document: no variable is declared
  // and no input field is written. The variables object still keeps the difference, '' against
  // undefined.
  it.each([
    ['an empty description', { description: '' }, { description: '' }],
    ['no description', {}, { description: undefined }],
  ])('with %s is anonymous, declares nothing and still carries the variables', (_name, extra, variables) => {
    const update = { ...BASE, ...extra };
    const document = updateAdditionalEvent(update);
    expect(operation(document)).toEqual({ name: undefined, variables: [] });
    // opponentTotalPrice is sent as 0 although BASE does not set it, whereas unset fields such as
    // title or players are left out.
    expect(onlyRoot(document).input).toEqual([
      ['clientMutationId', 'invite'],
      ['accessToken', 'at-1'],
      ['reservationID', 77],
      ['teamID', 0],
      ['opponentTotalPrice', 0],
    ]);
    expect(updateAdditionalEventVariables(update)).toEqual(variables);
  });

  // The further bookings choose the mutation id: [31, 32] switches it to 'update-multi', while an
  // empty list behaves like none and stays 'invite'.
  it.each([
    [undefined, 'invite', undefined],
    [[], 'invite', undefined],
    [[31, 32], 'update-multi', [31, 32]],
  ])('with the further bookings %p goes out as %s', (recurringBooking, clientMutationId, sent) => {
    const input = onlyRoot(updateAdditionalEvent({ ...BASE, recurringBooking })).input;
    expect(valueOf(input, 'clientMutationId')).toBe(clientMutationId);
    expect(valueOf(input, 'recurringBooking')).toEqual(sent);
    // The list must come after the other input fields, so its position is checked along with its
    // value.
    if (sent) expect(input?.[input.length - 1][0]).toBe('recurringBooking');
  });

  // These values would change the document's meaning if written bare: the first closes the input
  // early, and '1, 2' would read as two users in the list.
  it.each([
    ['a booking id', { reservationID: '77) { id } x: createJoin(input: {' }],
    ['an invited user', { users: ['1, 2'] }],
    ['a price', { pricePerPlayer: Number.POSITIVE_INFINITY }],
  ])('refuses %s that is not a plain number', (_name, extra) => {
    expect(() => updateAdditionalEvent({ ...BASE, ...extra } as EventPublishRequest)).toThrow('Refusing');
  });
});

describe('moving an event', () => {
  it.each([
    [{}, undefined],
    [{ fieldSize: 3 }, 3],
  ])('sends the new time and field (%p)', (extra, fieldSize) => {
    const root = onlyRoot(
      updateTimeMyEvent({ id: 9, accessToken: 'at-1', date: '05/01/2031', fromTime: '18:00', toTime: '19:30', locationID: 4, fieldID: 40, ...extra }),
    );
    expect(root).toMatchObject({ operation: 'mutation', operationName: undefined, name: 'createReservation', fields: ['id', 'containsFaults', 'faultMessages'] });
    // The optional field size is appended only when the case has one, so the same expectation
    // covers both cases: eight pairs without it, nine with it.
    expect(root.input).toEqual([
      ['_id', 9],
      ['token', 'at-1'],
      ['clientMutationId', 'update'],
      ['date', '05/01/2031'],
      ['fromTime', '18:00'],
      ['toTime', '19:30'],
      ['locationID', 4],
      ['fieldID', 40],
      ...(fieldSize === undefined ? [] : [['fieldSize', fieldSize]]),
    ]);
  });
});

describe('the invitation list and its answers', () => {
  it('asks for my invitations with their clubs', () => {
    expect(onlyRoot(getEventsInvite('at-"1'))).toEqual({
      operation: 'query',
      operationName: undefined,
      name: 'joins',
      args: [['accessToken', 'at-"1'], ['queryID', 'get-my-invitations'], ['includeTeam', 1]],
      fields: [...INVITATION_FIELDS],
    });
  });

  // The two builders differ only in the mutation id. The event id 0 is sent like any other number.
  it.each([
    [approveEventsInvite, 'approve-invite'],
    [denyEventsInvite, 'deny-invite'],
  ])('answers with %#: %s', (build, clientMutationId) => {
    const root = onlyRoot(build({ id: 0, accessToken: 'at-1' }));
    expect(root).toMatchObject({ operation: 'mutation', operationName: undefined, name: 'createJoin', fields: ['containsFaults', 'faultMessages'] });
    expect(root.input).toEqual([['_id', 0], ['clientMutationId', clientMutationId], ['accessToken', 'at-1']]);
  });
});
