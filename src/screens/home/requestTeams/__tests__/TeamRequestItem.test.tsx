/*
 * Renders a single request row and checks its two jobs: handing the right ids and answer to the
 * right callback, and wording the request with its age. Two sample records, an invitation and a
 * join request, feed both tables of cases. The wording cases fix the clock before rendering,
 * because the age is worked out during the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TeamRequestItem, type TeamRequestNode } from '../TeamRequestItem';

/**
 * Has no teamID or userID of its own, so the expected 13 can only come from `id` and the 0 only
 * from the row's code.
 */
const invitation = { id: 13, name: 'Night Owls Futsal', image: '', chatRoom: '513', userInviteDisplayName: 'Hana Kim', memberDate: '05/03/2025' } as unknown as TeamRequestNode;
/**
 * The request's own id 4 differs from its teamID 11, so a mix-up of the two would show.
 */
const joinRequest = { id: 4, teamID: 11, userID: 105, userName: 'Quang Le', teamName: 'Riverside FC', chatRoom: '511', modifiedDate: '2025-03-02 18:00:00' } as unknown as TeamRequestNode;

describe("a club request row's answers", () => {
  it.each([
    ['an invitation', invitation, true, 'approve', 'userAccept', { teamID: 13, userID: 0, chatRoom: '513' }],
    ['an invitation', invitation, true, 'deny', 'userDecline', { teamID: 13, userID: 0, chatRoom: '513' }],
    ['a join request', joinRequest, false, 'approve', 'approve', { teamID: 11, userID: 105, chatRoom: '511' }],
    ['a join request', joinRequest, false, 'deny', 'decline', { teamID: 11, userID: 105, chatRoom: '511' }],
  ])('for %s, %s sends %s with its ids', (_label, item, invited, button, answer, ids) => {
    const onSubmitApprove = jest.fn();
    const onSubmitDeny = jest.fn();
    render(<TeamRequestItem item={item} invited={invited} onSubmitApprove={onSubmitApprove} onSubmitDeny={onSubmitDeny} testID="row" />);
    fireEvent.press(screen.getByTestId(`row-${button}`));
    const called = button === 'approve' ? onSubmitApprove : onSubmitDeny;
    expect(called).toHaveBeenCalledTimes(1);
    // A partial match, since the row is passed on with its other fields, such as the names, still
    // in it.
    expect(called).toHaveBeenCalledWith(expect.objectContaining(ids), answer);
    expect((button === 'approve' ? onSubmitDeny : onSubmitApprove)).not.toHaveBeenCalled();
  });

  it.each([
    ['an invitation', invitation, true, /^Hana Kim has invited you to join Night Owls Futsal\. \d+(d|w|mon|y)$/],
    ['an invitation of today', { ...invitation, memberDate: '02/01/2027' }, true, /^Hana Kim has invited you to join Night Owls Futsal\. today$/],
    ['a join request', joinRequest, false, /^Quang Le request to join Riverside FC \d+(d|w|mon|y)$/],
  ])('words %s', (_label, item, invited, words) => {
    // A minute after midnight: an invitation of this day is not a day old.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 0, 1) });
    // Months count from 0 in the Date constructor, so the clock stands at 2 January 2027, 00:01.
    // The memberDate '02/01/2027' is the same day read day first, hence "today".
    render(<TeamRequestItem item={item} invited={invited} onSubmitApprove={jest.fn()} onSubmitDeny={jest.fn()} testID="row" />);
    expect(screen.getByTestId('row-text')).toHaveTextContent(words);
    jest.useRealTimers();
  });
});
