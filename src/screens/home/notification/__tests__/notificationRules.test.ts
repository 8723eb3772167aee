/*
 * Checks the pure functions of `notificationRules` with plain values, so no screen, store or
 * server is needed. Tables cover paging, row height and the event chat's tab, and one test chains
 * two summaries to show that counts carry over from one to the next.
 */
import { eventChatTab, INITIAL_CHAT_BUTTONS, nextNotificationPage, notificationRowHeight, withSummary } from '../notificationRules';

const text = (length: number) => 'x'.repeat(length);

describe('the next notification page', () => {
  // 20 and 25 held give the same page because the division rounds down, so a few polled extras do
  // not make the list skip a page.
  it.each([
    ['25 held (a page and the poll)', 25, false, false, 2],
    ['40 held', 40, false, false, 3],
    ['20 held', 20, false, false, 2],
    ['nothing held', 0, false, false, undefined],
    ['a page loading', 25, true, false, undefined],
    ['the end reached', 25, false, true, undefined],
  ])('with %s asks for %p', (_label, held, loading, end, page) => {
    expect(nextNotificationPage(held, loading, end)).toBe(page);
  });
});

describe('the notification row height', () => {
  // 40 + 100 characters give 20 + 70 = 90. 60 characters give only 50, which is raised to the
  // minimum of 70, as are missing texts.
  it.each([
    ['a 40-character title and a 100-character description', text(40), text(100), 90],
    ['60 characters in all', text(20), text(40), 70],
    ['300 characters in all', text(100), text(200), 170],
    ['no texts', undefined, null, 70],
  ])('is right for %s', (_label, title, description, height) => {
    expect(notificationRowHeight(title, description)).toBe(height);
  });
});

describe("the event chat button's tab", () => {
  // The user's id is 1 in each row. Ids match across number and text, and a list is not taken as a
  // room record, so its author 7 is ignored and the tab is 0.
  it.each([
    ['the user organises the event', { reservation_organizer: 1, author: 7 }, 0],
    ['the organiser is the user, as text', { reservation_organizer: '1', author: 7 }, 0],
    ['someone else organises it', { reservation_organizer: 7, author: 1 }, 1],
    ['an empty organiser and another author', { reservation_organizer: '', author: 7 }, 1],
    ['an empty organiser and the user as author', { reservation_organizer: '', author: 1 }, 0],
    ['no room record', null, 0],
    ['a list instead of a record', [{ author: 7 }], 0],
  ])('when %s, is %i', (_label, room, tab) => {
    expect(eventChatTab(1, room)).toBe(tab);
  });
});

describe('the chat summary', () => {
  it('sets the counts it names, keeps the others, and takes the event room', () => {
    const room = { id: 'event-1', reservation_organizer: 7, author: 7 };
    const first = withSummary(INITIAL_CHAT_BUTTONS, { countUnreadTeamsChat: 4 });
    // `somethingElse` names no button and must be ignored; the `as never` cast lets the extra key
    // past the type.
    const next = withSummary(first, { countUnreadEventsMembersChat: 2, unreadEventsMembersChatUserRoom: room, somethingElse: 9 } as never);
    expect(next.map((b) => [b.name, b.count])).toEqual([
      ['countUnreadEventsChat', 0],
      ['countUnreadEventsMembersChat', 2],
      ['countUnreadTeamsChat', 4],
    ]);
    expect(next[1].data).toEqual(room);
    // A null summary yields a new array with the same buttons, hence a comparison by content.
    expect(withSummary(next, null)).toEqual(next);
  });
});
