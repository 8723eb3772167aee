/*
 * Exercises the participants panel with a real store and a stubbed GraphQL server. `open` seeds
 * the user, token and join records and returns the host's mocks, so a test can press a button and
 * then compare what was sent, shown and called back. The cases cover answers the panel sends,
 * answers it hands to the host, and events whose status changes the buttons on offer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { refused, settle, stubGraphQL, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setJoinedEvent, setUserInfo, setUserToken } from '@/store/actions/bookingActions';

import { EventParticipantsTabs, type EventParticipantsTabsProps } from '../EventParticipantsTabs';

/**
 * The signed-in user. Records by this author count as their own, which changes the order, the
 * buttons and the mutation that is sent.
 */
const ME = 7;
/**
 * `organizer` is a string while authors are numbers, so the fixture mixes id types. The ten slots
 * appear in the Joined heading.
 */
const event = { id: 50, recruiter: 1, organizer: '1', totalSlots: 10, status: 'publish' };
/**
 * Sorts into one joined record (id 1), three waiting (2, 3 and 4) and one that can't go (5). Only
 * id 3 belongs to the user.
 */
const records = [
  { id: 1, status: 'publish', author: 1, name: 'Org' },
  { id: 2, status: 'pending', author: 102, name: 'Linh' },
  { id: 3, status: 'inviting', author: ME, name: 'Me' },
  { id: 4, status: 'pending', author: 103, name: 'Bao' },
  { id: 5, status: 'deny', author: 104, name: 'Hana' },
];

/**
 * Opens on the Waiting tab by default. `props` is spread last, so a test can replace the event,
 * the page or a mock; the returned `host` still holds the default mocks.
 */
function open(props: Partial<EventParticipantsTabsProps> = {}, list: object[] = records) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(setUserInfo({ id: ME, userLanguage: '2' } as never));
  store.dispatch(setJoinedEvent(list.map((node) => ({ node })) as never));
  const host = { loadDetailEvent: jest.fn(), onSubmitDeny: jest.fn(), onRemove: jest.fn(), onRemoveDone: jest.fn(), onUserAction: jest.fn(), navigation: { goBack: jest.fn() } };
  render(
    <Provider store={store}>
      <EventParticipantsTabs itemDetail={event} initialPage={1} {...host} {...props} />
    </Provider>,
  );
  return host;
}

/**
 * Keeps only the join mutations and the four input fields the tests compare, so the reservation
 * reload that follows a success doesn't disturb the expectation.
 */
const answers = (sent: SentDocument[]) =>
  sent
    .filter((d) => d.roots[0].name === 'createJoin')
    .map((d) => {
      const input = d.roots[0].args.input as Record<string, unknown>;
      return { clientMutationId: input.clientMutationId, _id: input._id, reservationID: input.reservationID, language: input.language };
    });

// The doubles record into arrays that outlive a test. They are emptied in place because the
// imported bindings can't be reassigned.
beforeEach(() => {
  shownToasts.length = 0;
  shownAlerts.length = 0;
});

describe('the participants panel', () => {
  it('heads its tabs with their counts and the slots', () => {
    open();
    expect(screen.getByLabelText('Joining (1/10)')).toBeTruthy();
    expect(screen.getByLabelText('Waiting list (3)')).toBeTruthy();
    expect(screen.getByLabelText("Can't go (1)")).toBeTruthy();
    // The user's own invitation leads the Waiting list.
    expect(screen.getAllByTestId(/^attendee-participants-waiting-\d+$/).map((row) => row.props.testID)).toEqual(
      ['attendee-participants-waiting-3', 'attendee-participants-waiting-2', 'attendee-participants-waiting-4'],
    );
  });

  // Each case gives the role, the button, whether a question comes first, and the input expected.
  // The user's language '2' goes out as 'vi'. Accepting one's own invitation sends
  // `approve-invite` and no reservation id.
  it.each([
    ["the organiser approves another's request", true, 'attendee-participants-waiting-2-approve', false, { clientMutationId: 'approve', _id: 2, reservationID: 50, language: 'vi' }],
    ["the organiser denies another's request, after the question", true, 'attendee-participants-waiting-4-deny', true, { clientMutationId: 'deny', _id: 4, reservationID: 50, language: 'vi' }],
    ['the invitee accepts their own invitation', false, 'attendee-participants-waiting-3-approve', false, { clientMutationId: 'approve-invite', _id: 3, reservationID: undefined, language: 'vi' }],
  ])('%s: sent, green toast, reloads', async (_, asOwner, button, asks, sentAnswer) => {
    // Two kinds of request need a reply: the answer itself, and the reservations query the panel
    // makes after a success.
    const { sent } = stubGraphQL((doc) =>
      doc.roots[0].name === 'createJoin' ? { data: { createJoin: { accepted: true, containsFaults: false, faultMessages: ['Done'] } } } : { data: { reservations: { edges: [] } } },
    );
    const host = open({ asOwner });
    fireEvent.press(screen.getByTestId(button));
    if (asks) {
      expect(shownAlerts[0]).toMatchObject({ title: 'Deny user request to join', message: 'Are you sure you want to deny Bao to join your event?' });
      // Nothing is sent until Yes is pressed, so the test has to answer the alert before waiting
      // for the request.
      act(() => pressAlertButton('Yes'));
    }
    // Lets the stubbed reply and the promise chain behind it finish inside `act`, so that the
    // state updates are applied before the checks.
    await act(() => settle());
    expect(answers(sent)).toEqual([sentAnswer]);
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Done', 'success']]);
    expect(host.loadDetailEvent).toHaveBeenCalledTimes(1);
    // Shows that the user's own reservations are fetched again, besides the host's reload.
    expect(sent.some((d) => d.roots[0].name === 'reservations')).toBe(true);
    // The invitee's case fixes the mutation id at 3; the organiser's two cases share this check
    // with different mutations, so any number will do there.
    expect(host.onUserAction).toHaveBeenCalledWith(expect.objectContaining({ mutationId: asOwner ? expect.any(Number) : 3, isMe: !asOwner }), expect.objectContaining({ status: 1 }));
    expect(host.navigation.goBack).not.toHaveBeenCalled();
  });

  it('a refused answer shows the red toast, tells the host and reloads nothing', async () => {
    stubGraphQL(() => ({ data: { createJoin: refused('Only the organiser can do this') } }));
    const host = open({ asOwner: true });
    fireEvent.press(screen.getByTestId('attendee-participants-waiting-2-approve'));
    await act(() => settle());
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Only the organiser can do this', 'danger']]);
    // `onRemove` runs before the reply is known, so even a refusal has called it once.
    // `onRemoveDone` then follows because the answer failed.
    expect(host.onRemove).toHaveBeenCalledTimes(1);
    expect(host.onRemoveDone).toHaveBeenCalledTimes(1);
    expect(host.loadDetailEvent).not.toHaveBeenCalled();
    expect(host.onUserAction).toHaveBeenCalledTimes(1);
    // The button is usable again after a refusal, so the organiser can try once more.
    expect(screen.getByTestId('attendee-participants-waiting-2-approve').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Record 3 is the user's own invitation, so denying it goes out as `deny-invite` instead of
  // `deny`, and the panel then leaves the screen.
  it('declining their own invitation goes back', async () => {
    const { sent } = stubGraphQL(() => ({ data: { createJoin: { accepted: false, containsFaults: false, faultMessages: ['Thanks'] }, reservations: { edges: [] } } }));
    const host = open();
    fireEvent.press(screen.getByTestId('attendee-participants-waiting-3-deny'));
    expect(shownAlerts[0]).toMatchObject({ title: 'Deny event invitation' });
    act(() => pressAlertButton('Yes'));
    await act(() => settle());
    expect(answers(sent).map((a) => a.clientMutationId)).toEqual(['deny-invite']);
    expect(host.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column says whether a question comes first: it does for another person's invitation,
  // but not for the user's own request or for leaving. The third case opens the Joined tab, where
  // the leave button is.
  it.each([
    ["withdrawing another's invitation", { asOwner: true }, [{ id: 9, status: 'inviting', author: 102, name: 'X' }], 'attendee-participants-waiting-9-deny', true],
    ['withdrawing their own request', {}, [{ id: 9, status: 'pending', author: ME, name: 'Me' }], 'attendee-participants-waiting-9-deny', false],
    ['leaving', { initialPage: 0 }, [{ id: 9, status: 'publish', author: ME, name: 'Me' }], 'attendee-participants-joined-9-leave', false],
  ])('%s is handed to the host and never sent', async (_, props, list, button, asks) => {
    const { sent } = stubGraphQL(() => ({ data: {} }));
    const host = open(props, list);
    fireEvent.press(screen.getByTestId(button));
    if (asks) act(() => pressAlertButton('Yes'));
    await act(() => settle());
    // All three cases hand over the same answer, 0, so the host has to tell a withdrawal from
    // leaving by the record.
    expect(host.onSubmitDeny).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }), 0);
    expect(sent).toEqual([]);
  });

  // A finished event offers no answers, while a cancelled one still does: approve and deny on
  // three waiting rows make 3 * 2 = 6.
  it.each([
    ['finished', 0],
    ['cancelled', 6],
  ])('an event "%s" offers %p buttons', (status, count) => {
    open({ asOwner: true, itemDetail: { ...event, status } });
    // Matches by the ending of the test ids, so it counts buttons and not the rows that hold them.
    expect(screen.queryAllByTestId(/-(approve|deny|rejoin|leave)$/)).toHaveLength(count);
  });
});
