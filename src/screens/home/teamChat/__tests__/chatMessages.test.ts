/*
 * Checks how `toChatListMessage` turns a server message into the form the chat list holds. The
 * `message` helper builds a valid text message and lets a case replace single fields, while the
 * `AuthorNaming` values decide whose name is shown. The first group covers well-formed messages;
 * the second passes values of the wrong type and expects a harmless fallback instead of an
 * exception.
 */
import type { ChatMessage } from '@/api/chat/chatTypes';

import { toChatListMessage, type AuthorNaming } from '../chatMessages';

/**
 * `ownId` is a number here, while one case below passes the author as '7': the user must be
 * recognised either way.
 */
const CLUB: AuthorNaming = { fromTeam: true, ownId: 7 };
const FACILITY: AuthorNaming = { facilityName: 'Green Field Manager', ownId: 7 };

const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 1,
  type: 'text',
  content: 'Hello',
  post_date: '2025-03-01 09:05:00',
  author: 9,
  display_name: 'Minh Tran',
  avatar: 'http://127.0.0.1/a.png',
  removed: false,
  ...fields,
});

describe('a chat message as the room holds it', () => {
  it.each([
    ['a text', { type: 'text', content: 'Hello' }, { text: 'Hello' }],
    ['a picture', { type: 'image', content: 'http://127.0.0.1/p.png' }, { text: '', image: 'http://127.0.0.1/p.png' }],
    ['a file', { type: 'file', content: 'http://127.0.0.1/f.pdf|rules.pdf' }, { text: 'rules.pdf', fileUrl: 'http://127.0.0.1/f.pdf' }],
    ['a file name holding "|"', { type: 'file', content: 'http://127.0.0.1/f.pdf|match|rules.pdf' }, { text: 'match', fileUrl: 'http://127.0.0.1/f.pdf' }],
    ['an event', { type: 'reservation', content: 'Friday game|http://127.0.0.1/e.png', reservation_id: 9101 }, { text: 'Friday game', image: 'http://127.0.0.1/e.png', reservationId: 9101 }],
  ] as const)('%s', (_case, fields, expected) => {
    const held = toChatListMessage(message(fields as Partial<ChatMessage>), CLUB);
    // Content is split at "|": the first part is the link for a file but the title for an event.
    // With 'f.pdf|match|rules.pdf' the second part, 'match', becomes the text and the rest is
    // dropped.
    expect(held).toMatchObject({ _id: 1, type: fields.type, removed: false, user: { _id: 9, name: 'Minh Tran', avatar: 'http://127.0.0.1/a.png' }, ...expected });
    // The server date carries no zone and is read as UTC, so 09:05 stays 09:05 whatever the zone
    // of the machine.
    expect(held.createdAt.toISOString()).toBe('2025-03-01T09:05:00.000Z');
    expect(held).not.toHaveProperty('replyMessage');
    // The key itself has to be absent for texts and files; an `image` set to undefined would fail.
    if (!('image' in expected)) expect(held).not.toHaveProperty('image');
  });

  it.each([
    ['a text', { id: 3, type: 'text', content: 'Who?' }, { _id: 3, text: 'Who?' }],
    ['a picture', { id: 3, type: 'image', content: 'http://127.0.0.1/p.png' }, { _id: 3, image: 'http://127.0.0.1/p.png' }],
    ['a file', { id: 3, type: 'file', content: 'http://127.0.0.1/f.pdf|rules.pdf' }, { _id: 3, text: 'rules.pdf' }],
    ['an event', { id: 3, type: 'reservation', content: 'Friday|http://127.0.0.1/e.png' }, { _id: 3, text: 'Friday', image: 'http://127.0.0.1/e.png' }],
  ] as const)('a reply to %s quotes it', (_case, answered, expected) => {
    // `toEqual` allows no extra defined fields, so a quoted file carries its name but not its
    // link, and a quoted event no reservation id.
    expect(toChatListMessage(message({ reply_message_content: answered }), CLUB).replyMessage).toEqual(expected);
  });

  it.each([
    ["another author in a facility room is the facility", FACILITY, 9, 'Green Field Manager'],
    ['the user in a facility room keeps the own name', FACILITY, '7', 'Minh Tran'],
    ['another author in an event room keeps the name', { eventChat: true, ownId: 7 }, 9, 'Minh Tran'],
  ])('%s', (_case, naming, author, name) => {
    // The facility name replaces only other people's names, and only in a facility room; the event
    // room gives no `facilityName`, so 'Minh Tran' stays.
    expect(toChatListMessage(message({ author }), naming as AuthorNaming).user.name).toBe(name);
  });

  it('keeps a removed message, marked', () => {
    // Conversion does not filter: the removed message is kept with its flag, and hiding it is left
    // to the view.
    expect(toChatListMessage(message({ removed: true }), CLUB).removed).toBe(true);
  });
});

describe('a chat message with server values the room cannot show', () => {
  // Fallbacks differ by field: names and ids become an empty string, an avatar undefined, an event
  // id null. A number is still usable as a name, so 12 gives '12', but a flag is not.
  it.each([
    ['a record for a name', { display_name: { first: 'Minh' } }, { user: { name: '' } }],
    ['a list for a name', { display_name: ['Minh'] }, { user: { name: '' } }],
    ['null for a name', { display_name: null }, { user: { name: '' } }],
    ['a number for a name', { display_name: 12 }, { user: { name: '12' } }],
    ['a flag for a name', { display_name: true }, { user: { name: '' } }],
    ['a record for an avatar', { avatar: { uri: 'x' } }, { user: { avatar: undefined } }],
    ['a record for an id', { id: { $gt: 1 } }, { _id: '' }],
    ['a record for an author', { author: { id: 9 } }, { user: { _id: '' } }],
    ['a record for a date', { post_date: { at: 1 } }, { text: 'Hello' }],
    ['a record for an event id', { type: 'reservation', content: 'Friday|', reservation_id: { id: 1 } }, { reservationId: null }],
    ['a record for a quoted id', { reply_message_content: { id: { x: 1 }, type: 'text', content: 'Who?' } }, { replyMessage: { _id: '', text: 'Who?' } }],
  ])('%s is missing, not a crash', (_case, fields, expected) => {
    // The double cast gets values past the compiler that the declared type forbids but a server
    // could still send.
    const held = toChatListMessage(message(fields as unknown as Partial<ChatMessage>), CLUB);
    expect(held).toMatchObject(expected);
    // Checked for all cases, since a record or list as a name would make React throw when rendered
    // as text.
    expect(typeof held.user.name).toBe('string');
  });

  it('names the author of a facility room from a text only', () => {
    const naming = { facilityName: { name: 'x' }, ownId: 7 } as unknown as AuthorNaming;
    // The bad facility name gives an empty name; it does not fall back to the author's own 'Minh
    // Tran'.
    expect(toChatListMessage(message({}), naming).user.name).toBe('');
  });
});
