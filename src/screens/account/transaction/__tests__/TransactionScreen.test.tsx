/*
 * Runs the payment history screen with a real store against a stubbed GraphQL server. Most checks
 * compare two things: the page numbers that were sent, in order, and the rows or texts then on
 * screen. Replies arrive asynchronously, so each step that triggers a request is followed by a
 * settle inside act before anything is checked. Scroll positions are made up by hand, all with a
 * content height of 4000 and a visible height of 800, which puts the paging limit at 320 from the
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { setUserPaymentHistory, setUserToken } from '@/store/actions/bookingActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import TransactionScreen from '../TransactionScreen';

/**
 * A well-formed record whose id also shows in its title, so a test can tell rows apart; extra
 * overrides single fields, even with values of the wrong type.
 */
const log = (i: number, extra: Record<string, unknown> = {}) => ({
  id: i,
  title: `Booking ${i}`,
  reservationID: 0,
  logStatus: 'success',
  logDate: '01/05/2024',
  logFrom: 'onepay',
  amount: 100000,
  paymentFee: 0,
  containsFaults: false,
  faultMessages: [],
  ...extra,
});

/**
 * Ids run on from the start value: page(3, 21) holds 21, 22 and 23, so later pages don't repeat
 * the ids of earlier ones.
 */
const page = (count: number, from = 1) => ({ edges: Array.from({ length: count }, (_, i) => ({ node: log(from + i) })) });

/**
 * The page numbers asked for, in the order sent; other queries are left out, so they can't upset
 * the comparison.
 */
const creditLogPages = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'creditLogs').map((d) => d.roots[0].args.paged);

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  return store;
}

/**
 * Returns once the first page has had time to arrive. A test that must see the screen before that
 * renders it directly instead.
 */
async function openScreen(store = signedInStore()) {
  const view = renderScreen(TransactionScreen, { store, name: Routes.TRANSACTION });
  await act(() => settle(30));
  return view;
}

describe('the payment history', () => {
  // 20 rows make a full page, so another may follow; 19 fall one short and end the paging.
  it.each([
    [20, [1, 2]],
    [19, [1]],
  ])('after a first page of %i rows, scrolling near the end twice asks for pages %j', async (rows, pages) => {
    const { sent } = stubGraphQL((doc) => ({ data: { creditLogs: doc.roots[0].args.paged === 1 ? page(rows) : page(3, 21) } }));
    await openScreen();
    const list = screen.getByTestId('transactions-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
    // Leaves 4000 - (1000 + 800) = 2200, far more than 320, so no page may be asked for yet.
    scrollTo(1000);
    await act(() => settle(30));
    expect(creditLogPages(sent)).toEqual([1]);
    // Within 40 % of the end, twice before the page has answered.
    scrollTo(2900);
    // The two offsets leave 300 and 0, both inside the limit, with no settle between them. A
    // single 2 in the expected pages shows that the second call was dropped while the first was
    // under way.
    scrollTo(3200);
    await act(() => settle(30));
    expect(creditLogPages(sent)).toEqual(pages);
  });

  it('shows the empty-list text only once the first page has answered', async () => {
    // Takes over the resolve function of the pending reply, so the test itself decides when the
    // server answers.
    let answer: (value: { data: unknown }) => void = () => undefined;
    stubGraphQL(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(TransactionScreen, { store: signedInStore(), name: Routes.TRANSACTION });
    await act(() => settle(30));
    expect(screen.queryByText('No transactions found')).toBeNull();
    // The reply is released inside act so that the state updates it causes are applied before the
    // text is looked up.
    await act(async () => {
      answer({ data: { creditLogs: { edges: [] } } });
      await settle(30);
    });
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  it('shows a history loaded on an earlier visit without asking again', async () => {
    const { sent } = stubGraphQL(() => ({ data: { creditLogs: page(1) } }));
    const store = signedInStore();
    store.dispatch(setUserPaymentHistory([{ node: log(7, { amount: 150000, paymentFee: '3500', logFrom: 'credit', logStatus: 'failed' }) }]));
    await openScreen(store);
    expect(sent).toHaveLength(0);
    expect(screen.getByText('BOOKING 7')).toBeTruthy();
    expect(screen.getByText('Method: Paid by Zelvo credit')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
    // The fee is stored as the string '3500' and must be added as a number: 150000 + 3500 =
    // 153,500, where joining the texts would give 1500003500.
    expect(screen.getByTestId('transaction-item-0-total')).toHaveTextContent('153,500 vnd');
  });

  it('a pull asks for the first page again and replaces the list', async () => {
    let first = true;
    const { sent } = stubGraphQL(() => {
      // The second answer holds one row with id 50, so the old rows vanish only if the list is
      // replaced; appending would leave BOOKING 2 in place.
      const answer = first ? page(2) : page(1, 50);
      first = false;
      return { data: { creditLogs: answer } };
    });
    await openScreen();
    expect(screen.getByText('BOOKING 2')).toBeTruthy();
    // Pressing the affordance in the list header stands in for the pull gesture.
    fireEvent.press(screen.getByTestId('transactions-refresh'));
    await act(() => settle(30));
    expect(creditLogPages(sent)).toEqual([1, 1]);
    expect(screen.queryByText('BOOKING 2')).toBeNull();
    expect(screen.getByText('BOOKING 50')).toBeTruthy();
  });

  it('opens the booking of a paid card through the app-link router; a card without booking ignores taps', async () => {
    const reservation = { id: 9103, recruiter: 1, title: 'Past game', containsFaults: false, faultMessages: [] };
    const { sent } = stubGraphQL((doc) => {
      // The first row keeps reservationID 0, meaning no booking, and the second points at 9103.
      if (doc.roots[0].name === 'creditLogs') return { data: { creditLogs: { edges: [{ node: log(1) }, { node: log(2, { reservationID: 9103 }) }] } } };
      if (doc.roots[0].name === 'reservations') return { data: { reservations: { edges: [{ node: reservation }] } } };
      // Any other query gets an empty list under its own name, so it neither fails nor affects the
      // checks.
      return { data: { [doc.roots[0].name]: { edges: [] } } };
    });
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('transaction-item-0'));
    await act(() => settle(30));
    // The list query is still the only one sent, so the tap on the row with reservationID 0 asked
    // for nothing.
    expect(sent.map((d) => d.roots[0].name)).toEqual(['creditLogs']);

    fireEvent.press(screen.getByTestId('transaction-item-1'));
    await act(() => settle(60));
    expect(sent.find((d) => d.roots[0].name === 'reservations')?.roots[0].args).toMatchObject({ id: 9103 });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, { loadExtraInformation: true });
  });

  describe('when a page fails', () => {
    // Offset 3200 plus the visible 800 is exactly the content height, so nothing is left below.
    const scrollNearEnd = () =>
      fireEvent.scroll(screen.getByTestId('transactions-list'), {
        nativeEvent: { contentOffset: { x: 0, y: 3200 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
      });

    // One failure comes as an HTTP status, the other as a refusal inside an ordinary reply. The
    // last column is the text to expect; '' means that any visible text will do.
    it.each<[string, StubReply, string]>([
      ['a server fault', { body: { errors: [{ message: 'boom' }] }, status: 500 }, ''],
      ['a refused page', { data: { creditLogs: refusedList('Service unavailable') } }, 'Service unavailable'],
    ])('a first page failing with %s shows the error and a retry, never the empty-list text', async (_case, failure, text) => {
      // Read at each request, so clearing it later lets the retry succeed against the same stub.
      let fail = true;
      const { sent } = stubGraphQL(() => (fail ? failure : { data: { creditLogs: page(2) } }));
      await openScreen();
      expect(screen.queryByText('No transactions found')).toBeNull();
      expect(screen.queryByText(/missing/)).toBeNull();
      if (text) expect(screen.getByTestId('transactions-error-text')).toHaveTextContent(text);
      else expect(screen.getByTestId('transactions-error-text')).toHaveTextContent(/\S/);

      fail = false;
      fireEvent.press(screen.getByTestId('transactions-retry'));
      await act(() => settle(30));
      expect(creditLogPages(sent)).toEqual([1, 1]);
      expect(screen.getByText('BOOKING 2')).toBeTruthy();
      expect(screen.queryByTestId('transactions-error')).toBeNull();
    });

    it('a later page failing keeps the rows, and its retry asks for that page and paging goes on', async () => {
      let secondFails = true;
      const { sent } = stubGraphQL((doc) => {
        const paged = doc.roots[0].args.paged;
        if (paged === 1) return { data: { creditLogs: page(20) } };
        if (paged === 2 && secondFails) return { data: { creditLogs: refusedList('Try later') } };
        // Page 2 brings ids 21 to 40 and page 3 brings 41 to 45.
        return { data: { creditLogs: paged === 2 ? page(20, 21) : page(5, 41) } };
      });
      const { store } = await openScreen();
      scrollNearEnd();
      await act(() => settle(30));
      expect(screen.getByTestId('transactions-error-text')).toHaveTextContent('Try later');
      expect(screen.getByText('BOOKING 1')).toBeTruthy();
      // The failure ends paging until the user asks again.
      scrollNearEnd();
      await act(() => settle(30));
      // The second scroll added no request, although the end was just as near.
      expect(creditLogPages(sent)).toEqual([1, 2]);

      secondFails = false;
      fireEvent.press(screen.getByTestId('transactions-retry'));
      await act(() => settle(30));
      scrollNearEnd();
      await act(() => settle(30));
      // In order: the first page, the failed second, its retry, then page 3 from the next scroll.
      expect(creditLogPages(sent)).toEqual([1, 2, 2, 3]);
      expect(screen.queryByTestId('transactions-error')).toBeNull();
      // 20 + 20 + 5 rows: the failed attempt neither lost a page nor stored one twice.
      expect(store.getState().profile.myPaymentHistory).toHaveLength(45);
    });
  });

  it('a page with a bad record shows the others, a plain payment for an unknown method, and pages on', async () => {
    // Four rows are spoiled, each in its own way: a faulted record, a null node, objects where
    // text belongs, and an unknown method name. The count stays at 20, so the page is still a full
    // one.
    const rows = page(20).edges.map((edge, i) => {
      if (i === 3) return { node: { containsFaults: true, faultMessages: ['Record unavailable'] } };
      if (i === 4) return { node: null };
      if (i === 5) return { node: log(6, { logFrom: { name: 'wallet' }, title: { rendered: 'x' }, logStatus: 'refunded' }) };
      if (i === 6) return { node: log(7, { logFrom: 'voucher' }) };
      return edge;
    });
    const { sent } = stubGraphQL((doc) => ({ data: { creditLogs: doc.roots[0].args.paged === 1 ? { edges: rows } : page(2, 21) } }));
    await openScreen();
    expect(screen.queryByText(/missing/)).toBeNull();
    expect(screen.getByTestId('transaction-item-3-empty')).toBeTruthy();
    expect(screen.getByTestId('transaction-item-5-method')).toHaveTextContent('Method: Payment');
    expect(screen.getByTestId('transaction-item-6-method')).toHaveTextContent('Method: Payment');
    // An untouched row, to show that its bad neighbours don't change how good records are drawn.
    expect(screen.getByTestId('transaction-item-7-method')).toHaveTextContent('Method: Paid by OnePAY');

    fireEvent.scroll(screen.getByTestId('transactions-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 3200 }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
    await act(() => settle(30));
    // Page 2 is asked for, so the spoiled records still count towards the 20 that make a page
    // full.
    expect(creditLogPages(sent)).toEqual([1, 2]);
  });
});
