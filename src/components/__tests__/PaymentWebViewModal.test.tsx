/*
 * Tests how the payment modal turns the addresses its web page reports into a result callback.
 * `reach` passes an address straight to the page's navigation handler, so no payment page has to
 * load. `show` re-renders with the same three callbacks, which lets call counts carry over when
 * the modal is hidden and shown again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { URL_ZV } from '@/constants/constants';
import type { WebPageProps } from '@/platform/webView';

import { PaymentWebViewModal } from '../payment/PaymentWebViewModal';

/**
 * The origin whose results count. `LINK` lies on another one, so the checkout page and the result
 * page differ in origin.
 */
const SITE = 'http://127.0.0.1:8080';
const LINK = 'https://pay.example.test/checkout?order=7';

function setUp(url: string | null = LINK) {
  const callbacks = { onFinish: jest.fn(), onFail: jest.fn(), onCancel: jest.fn() };
  const view = (modalVisible: boolean) => <PaymentWebViewModal url={url} modalVisible={modalVisible} {...callbacks} />;
  const { rerender } = render(view(true));
  // A function, because hiding removes the page and a later lookup has to find the new one.
  const page = () => screen.getByTestId('payment-modal-page');
  /** The web view reaching an address, as it reports it. */
  const reach = async (address: string) => {
    // `Required` is needed because the handler is optional in the props type. The async `act` lets
    // the resulting updates settle before the test goes on.
    await act(async () => (page().props as Required<WebPageProps>).onNavigationStateChange({ url: address }));
  };
  return { ...callbacks, page, reach, show: (shown: boolean) => rerender(view(shown)) };
}

describe('PaymentWebViewModal', () => {
  it('opens the link given, any web page, hearing the result origins; the web-site root for none', () => {
    expect(setUp().page().props).toMatchObject({ url: LINK, origins: 'web', reportingOrigins: [SITE] });
    screen.unmount();
    expect(setUp(null).page().props.url).toBe(URL_ZV);
  });

  it('loads nothing while hidden', () => {
    const { show } = setUp();
    show(false);
    expect(screen.queryByTestId('payment-modal-page')).toBeNull();
  });

  it('ignores pages that are not results and reports a success once, although the page reports it twice', async () => {
    const { reach, onFinish, onFail } = setUp();
    await reach(LINK);
    // Right origin and a success status, but the wrong path: the status alone is not enough.
    await reach(`${SITE}/checkout?status=success`);
    expect(onFinish).not.toHaveBeenCalled();
    await reach(`${SITE}/payment-finish?status=success`);
    await reach(`${SITE}/payment-finish?status=success`);
    // Even a contradicting result is ignored once one has been reported.
    await reach(`${SITE}/payment-finish?status=failed`);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('reports a failure with an empty argument', async () => {
    const { reach, onFinish, onFail } = setUp();
    // A `cancel` status counts as a failure, and `status` is found although `lang` comes first.
    await reach(`${SITE}/payment-finish?lang=vi&status=cancel`);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledWith(undefined);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('takes no result from another origin', async () => {
    const { reach, onFinish, onFail } = setUp();
    // Path and status are those of a real success, so the origin alone decides here.
    await reach('https://pay.example.test/payment-finish?status=success');
    expect(onFinish).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });

  it('reports again after it was hidden and shown again', async () => {
    const { reach, show, onFinish } = setUp();
    await reach(`${SITE}/payment-finish?status=success`);
    show(false);
    show(true);
    // Hiding made the modal ready to report again, so the count goes from 1 to 2. The slash before
    // the query also shows that a trailing one is accepted.
    await reach(`${SITE}/payment-finish/?status=success`);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  it('the close button asks to close and reports nothing', async () => {
    const { onCancel, onFinish, onFail } = setUp();
    fireEvent.press(screen.getByTestId('payment-modal-close'));
    // Closing is a request: `modalVisible` stays true until the parent changes it.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });
});
