/*
 * Renders the review screen against a fake backend and drives it as a user would, by pressing
 * stars, typing a comment and submitting. Two kinds of evidence are checked: what the screen
 * shows, with toasts collected in a shared list, and what the backend logged, with the mutation
 * parsed back from its query text. Apart from the facility-load cases, the tests start from a
 * signed-in screen whose facility has loaded and whose request log was then emptied, so what is
 * logged later follows from the test's own actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Kind, parse, type ObjectValueNode, type OperationDefinitionNode, type FieldNode, type ValueNode } from 'graphql';

import { FACILITIES } from '@e2e/fixtures/facilities';
import { RESERVATIONS } from '@e2e/fixtures/reservations';
import { REVIEW_NOT_ALLOWED_TEXT, REVIEW_THANKS_TEXT } from '@e2e/backend/modules/facilities';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { RATING_KEYS } from '@/api/queries/FacilityQueries';
import { HTTP_ERROR } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';

import FieldRankingScreen from '../FieldRankingScreen';

/**
 * One backend serves all the tests here; each rendered screen gets a new store and signs in again.
 */
const server = setUpFakeBackend();

/**
 * The defaults describe a review the backend accepts. Token and user are in the store before the
 * screen renders, so its first render already has a signed-in user.
 */
async function openReview(reservationID: number | string = RESERVATIONS.pastReviewable, user: { firstName: string; lastName?: string } = { firstName: 'Demo', lastName: 'Player' }) {
  const store = createAppStore();
  const accessToken = await server.signIn();
  store.dispatch(setUserToken({ accessToken, refreshToken: 'r', timeFrom: '', expiresIn: '3600' }));
  store.dispatch(setUserInfo(user as never));
  const rendered = renderScreen(FieldRankingScreen, { store, name: Routes.FIELD_RANKING, params: { data: { locationID: FACILITIES.riverside, reservationID } } });
  // The `popToTop` mock tells whether the form was left: called once after a success, not at all
  // after a refusal.
  (rendered.navigation as unknown as { popToTop: jest.Mock }).popToTop = jest.fn();
  await waitFor(() => expect(screen.getByTestId('field-ranking-title')).toHaveTextContent('Riverside Arena'));
  // Clearing has to wait for the title above. Done earlier, the facility request could still land
  // in the log and mix with those sent after submit.
  await server.control.clearRequests();
  return rendered;
}

/**
 * Stars are matched to `RATING_KEYS` by position, and a missing or zero entry presses nothing.
 * `rate([5, 4, 3, 2, 1])` rates the first five respects and leaves the sixth open.
 */
const rate = (stars: readonly number[]) => RATING_KEYS.forEach((key, i) => stars[i] && fireEvent.press(screen.getByTestId(`field-ranking-${key}-star-${stars[i]}`)));

/** The `createReview` input as the server parsed it, each value with its literal kind. */
async function sentReview(): Promise<Record<string, ValueNode>> {
  const requests = await server.control.requests('graphql');
  const body = requests.find((r) => r.roots?.some((root) => root.name === 'createReview'))?.body as { query: string };
  // Parsing the query text shows how each value was written: `5` comes back as an Int literal,
  // `"5"` as a String literal. This relies on the mutation being the first definition,
  // `createReview` its first selection and the input its first argument.
  const operation = parse(body.query).definitions[0] as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0] as FieldNode;
  const input = root.arguments?.[0].value as ObjectValueNode;
  return Object.fromEntries(input.fields.map((f) => [f.name.value, f.value]));
}

beforeEach(() => {
  // The list is shared module state and is emptied in place; otherwise the exact `toEqual` checks
  // would also see toasts of earlier tests.
  shownToasts.length = 0;
});

describe('FieldRanking', () => {
  it('shows the facility and greets the user by first and last name, or first name alone', async () => {
    await openReview();
    expect(screen.getByTestId('field-ranking-address')).toHaveTextContent('12 River Road, District 1');
    expect(screen.getByTestId('field-ranking-greeting')).toHaveTextContent(/Hi Demo Player, we hope/);
    screen.unmount();
    await openReview(RESERVATIONS.pastReviewable, { firstName: 'Demo' });
    // The comma directly after `Demo` matters: a missing last name must leave neither an extra
    // space nor the word `undefined`.
    expect(screen.getByTestId('field-ranking-greeting')).toHaveTextContent(/Hi Demo, we hope/);
  });

  it.each([
    ['takes the node whose id is the asked one', { type: 'respond', value: { edges: [{ node: { id: 99, title: 'Other' } }, { node: { id: String(FACILITIES.riverside), title: 'Asked', images: ['http://127.0.0.1/a.png'] } }] } }, 'Asked', true],
    ['leaves it empty when no node matches', { type: 'respond', value: { edges: [{ node: { id: 99, title: 'Other' } }] } }, '', false],
    ['leaves it empty when the load fails', { type: 'fault', message: 'Down' }, '', false],
  ] as const)('the facility load %s, and the review can still be sent', async (_case, action, title, banner) => {
    // The answer is scripted before rendering because the screen loads its facility without being
    // asked, and it applies to one `locations` request. `openReview` can't be used here: it waits
    // for `Riverside Arena`, a title none of these cases shows.
    await server.control.script({ channel: 'graphql', root: 'locations' }, action as never, { times: 1 });
    const store = createAppStore();
    store.dispatch(setUserToken({ accessToken: await server.signIn(), refreshToken: 'r', timeFrom: '', expiresIn: '3600' }));
    renderScreen(FieldRankingScreen, { store, name: Routes.FIELD_RANKING, params: { data: { locationID: FACILITIES.riverside, reservationID: RESERVATIONS.pastReviewable } } });
    // Two of the cases show no title to wait for, so the logged request is what tells that the
    // load was sent.
    await waitFor(async () => expect((await server.control.requests('graphql')).some((r) => r.roots?.[0]?.name === 'locations')).toBe(true));
    if (title) await waitFor(() => expect(screen.getByTestId('field-ranking-title')).toHaveTextContent(title));
    else expect(screen.getByTestId('field-ranking-title')).toHaveTextContent('');
    expect(screen.queryByTestId('field-ranking-banner') !== null).toBe(banner);
    rate([1, 1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByTestId('field-ranking-submit'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: REVIEW_THANKS_TEXT })]));
  });

  it('enables Submit only once all six respects have a star', async () => {
    await openReview();
    // Five ratings leave only `food_drinks` open, so the single press below is what turns Submit
    // from disabled to enabled.
    rate([5, 4, 3, 2, 1]);
    expect(screen.getByTestId('field-ranking-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('field-ranking-food_drinks-star-2'));
    expect(screen.getByTestId('field-ranking-submit')).toBeEnabled();
    expect(screen.getByTestId('field-ranking-food_drinks-star-2')).toBeSelected();
    expect(screen.getByTestId('field-ranking-food_drinks-star-3')).not.toBeSelected();
  });

  it('sends the six ratings bare in order and the comment unchanged, then reloads past events and goes back to my events', async () => {
    const { navigation, store } = await openReview();
    // Double quotes, a newline and a backslash can't stand unescaped in an ordinary GraphQL string
    // literal. `sentReview` parses the literal back, so an equal value shows that the escaping
    // kept the text intact.
    const comment = 'Great "pitch"\nbut \\ lights\t& "more"';
    rate([5, 4, 3, 2, 1, 2]);
    fireEvent.changeText(screen.getByTestId('field-ranking-comment'), comment);
    fireEvent.press(screen.getByTestId('field-ranking-submit'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: REVIEW_THANKS_TEXT, kind: 'success' })]));
    const input = await sentReview();
    expect(Object.keys(input)).toEqual(['ratings', 'body', 'reservationID', 'accessToken', 'clientMutationId']);
    const ratings = (input.ratings as ObjectValueNode).fields.map((f) => [f.name.value, f.value.kind, (f.value as { value: string }).value]);
    // Name, order and literal kind are compared together: the sixth key, for example, must come
    // sixth and hold the Int literal `2`.
    expect(ratings).toEqual(RATING_KEYS.map((key, i) => [key, Kind.INT, String([5, 4, 3, 2, 1, 2][i])]));
    expect(input.body).toMatchObject({ kind: Kind.STRING, value: comment });
    expect(input.reservationID).toMatchObject({ kind: Kind.INT, value: String(RESERVATIONS.pastReviewable) });
    expect(input.clientMutationId).toMatchObject({ kind: Kind.STRING, value: 'review' });
    await waitFor(() => expect((navigation as unknown as { popToTop: jest.Mock }).popToTop).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().profile.myArchiveReservations.length).toBeGreaterThan(0));
    const pastLoads = (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((r) => r.name === 'reservations');
    // Exactly one reload is expected, for old reservations and from page 1.
    expect(pastLoads.map((r) => [r.args.getOldReservations, r.args.paged])).toEqual([[true, 1]]);
  });

  it('keeps the form after a refusal and says why in red', async () => {
    // The backend refuses a review of this reservation, so the typed comment and the stars must
    // survive for another try.
    const { navigation } = await openReview(RESERVATIONS.friday);
    rate([1, 1, 1, 1, 1, 1]);
    fireEvent.changeText(screen.getByTestId('field-ranking-comment'), 'Nice');
    fireEvent.press(screen.getByTestId('field-ranking-submit'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: REVIEW_NOT_ALLOWED_TEXT, kind: 'danger' })]));
    expect(screen.getByTestId('field-ranking-comment').props.value).toBe('Nice');
    expect(screen.getByTestId('field-ranking-submit')).toBeEnabled();
    expect((navigation as unknown as { popToTop: jest.Mock }).popToTop).not.toHaveBeenCalled();
  });

  it('sends nothing for a reservation id that is not digits', async () => {
    // The id contains GraphQL punctuation and a second `createReview`. It must end in the general
    // error toast, with no `createReview` root reaching the backend.
    await openReview('1) { id } x: createReview(input: {');
    rate([1, 1, 1, 1, 1, 1]);
    fireEvent.press(screen.getByTestId('field-ranking-submit'));
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text: HTTP_ERROR, kind: 'danger' })]));
    expect((await server.control.requests('graphql')).filter((r) => r.roots?.some((root) => root.name === 'createReview'))).toEqual([]);
  });
});
