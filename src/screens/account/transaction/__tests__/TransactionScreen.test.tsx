import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, stubGraphQL, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { setUserPaymentHistory, setUserToken } from '@/store/actions/bookingActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import TransactionScreen from '../TransactionScreen';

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

const page = (count: number, from = 1) => ({ edges: Array.from({ length: count }, (_, i) => ({ node: log(from + i) })) });

const creditLogPages = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'creditLogs').map((d) => d.roots[0].args.paged);

function signedInStore() {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  return store;
}

async function openScreen(store = signedInStore()) {
  const view = renderScreen(TransactionScreen, { store, name: Routes.TRANSACTION });
  await act(() => settle(30));
  return view;
}

describe('the payment history', () => {
  it.each([
    [20, [1, 2]],
    [19, [1]],
  ])('after a first page of %i rows, scrolling near the end twice asks for pages %j', async (rows, pages) => {
    const { sent } = stubGraphQL((doc) => ({ data: { creditLogs: doc.roots[0].args.paged === 1 ? page(rows) : page(3, 21) } }));
    await openScreen();
    const list = screen.getByTestId('transactions-list');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
    scrollTo(1000);
    await act(() => settle(30));
    expect(creditLogPages(sent)).toEqual([1]);
    // Within 40 % of the end, twice before the page has answered.
    scrollTo(2900);
    scrollTo(3200);
    await act(() => settle(30));
    expect(creditLogPages(sent)).toEqual(pages);
  });

  it('shows the empty-list text only once the first page has answered', async () => {
    let answer: (value: { data: unknown }) => void = () => undefined;
    stubGraphQL(() => new Promise((resolve) => (answer = resolve)));
    renderScreen(TransactionScreen, { store: signedInStore(), name: Routes.TRANSACTION });
    await act(() => settle(30));
    expect(screen.queryByText('No transactions found')).toBeNull();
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
    expect(screen.getByTestId('transaction-item-0-total')).toHaveTextContent('153,500 vnd');
  });

  it('a pull asks for the first page again and replaces the list', async () => {
    let first = true;
    const { sent } = stubGraphQL(() => {
      const answer = first ? page(2) : page(1, 50);
      first = false;
      return { data: { creditLogs: answer } };
    });
    await openScreen();
    expect(screen.getByText('BOOKING 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transactions-refresh'));
    await act(() => settle(30));
    expect(creditLogPages(sent)).toEqual([1, 1]);
    expect(screen.queryByText('BOOKING 2')).toBeNull();
    expect(screen.getByText('BOOKING 50')).toBeTruthy();
  });

  it('opens the booking of a paid card through the app-link router; a card without booking ignores taps', async () => {
    const reservation = { id: 9103, recruiter: 1, title: 'Past game', containsFaults: false, faultMessages: [] };
    const { sent } = stubGraphQL((doc) => {
      if (doc.roots[0].name === 'creditLogs') return { data: { creditLogs: { edges: [{ node: log(1) }, { node: log(2, { reservationID: 9103 }) }] } } };
      if (doc.roots[0].name === 'reservations') return { data: { reservations: { edges: [{ node: reservation }] } } };
      return { data: { [doc.roots[0].name]: { edges: [] } } };
    });
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('transaction-item-0'));
    await act(() => settle(30));
    expect(sent.map((d) => d.roots[0].name)).toEqual(['creditLogs']);

    fireEvent.press(screen.getByTestId('transaction-item-1'));
    await act(() => settle(60));
    expect(sent.find((d) => d.roots[0].name === 'reservations')?.roots[0].args).toMatchObject({ id: 9103 });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, { loadExtraInformation: true });
  });
});
