/*
 * Checks what pushChatParams makes of a chat room record when a push opens the room. One team room
 * serves as the base, first read whole, then with a field or two replaced by a value of the wrong
 * type. Such values must come back as a fallback and not throw.
 */
import type { ChatRoom } from '@/api/chat/chatTypes';

import { pushChatParams } from '../homeChat';

const context = { currentUser: { id: 7 }, accessToken: 'at-1', navigation: { navigate: jest.fn() } } as unknown as Parameters<typeof pushChatParams>[2];
const NOW = Date.parse('2025-03-01T12:00:00Z');
const room = (fields: Record<string, unknown>): ChatRoom => ({ type: 'team', name: 'Riverside FC', team_id: 12, members: 8, channel: 'team-channel-12', ...fields }) as ChatRoom;

describe('the room a chat push opens, read from its room record', () => {
  it('hands over what the room shows', () => {
    expect(pushChatParams('r1', room({}), context, NOW)).toMatchObject({ roomId: 'r1', teamName: 'Riverside FC', teamId: 12, totalMembers: 8, roomChatChannel: 'team-channel-12', fromTeam: true });
  });

  it.each([
    ['a record for a name', { name: { en: 'Riverside' } }, { teamName: undefined }],
    ['a list for a name', { name: ['Riverside'] }, { teamName: undefined }],
    ['a number for a name', { name: 1899 }, { teamName: '1899' }],
    ['a record for a channel', { channel: { id: 'x' } }, { roomChatChannel: '' }],
    ['a record for a club id', { team_id: { id: 12 } }, { teamId: undefined }],
    ['a record for a member count', { members: { total: 8 } }, { totalMembers: undefined }],
    ['a text member count', { members: '8' }, { totalMembers: 8 }],
    ['a record for a facility name', { type: 'reservation', location_name: { name: 'x' } }, { facilityName: ' Manager' }],
  ])('%s is missing, not a crash', (_case, fields, expected) => {
    // Numbers and numeric text convert, so 1899 becomes '1899' and '8' becomes 8, while records
    // and lists are dropped. The facility row keeps its suffix after an empty name, hence '
    // Manager'.
    expect(pushChatParams('r1', room(fields), context, NOW)).toMatchObject(expected);
  });
});
