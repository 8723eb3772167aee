/**
 * A stand-in for the payment provider: the page an `onlinePayments` link opens, with Pay and
 * Fail buttons, and the result pages it sends the browser to. A result page tells the app's
 * window (the top one) its address, as the app's browser build expects of the real result page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { PAYMENT_ADDRESS_MESSAGE } from '@/platform/webFrame';

import type { ReservationFixture } from '../fixtures/reservations';
import { readBody, sendRaw } from './http';
import type { BackendState } from './state';

export const PAYMENT_PAGE_PATH = '/payment/onepay';
const COMPLETE_PATH = '/payment/onepay/complete';
const RESULT_PATH = '/payment-finish';

const FEES: Record<string, number> = { domestic: 1, international: 2.5 };
const DEPOSIT_CHOICES = ['deposit', 'res_deposit'];

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

const page = (title: string, body: string, script = '') =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
  `<body style="font-family:sans-serif;padding:16px">${body}${script}</body></html>`;

const html = (res: ServerResponse, status: number, body: string) => sendRaw(res, status, body, 'text/html; charset=utf-8');

const FIRST_BOOKING_CHOICES = ['res_total', 'res_deposit'];

/**
 * The reservations one payment covers: a booking's own, and for "total" and "deposit" also
 * those of the extra dates booked with it.
 */
function coveredReservations(state: BackendState, reservationID: number, payFor: string): ReservationFixture[] | undefined {
  const data = state.data;
  const first = data.reservations.find((r) => r.id === reservationID);
  if (!first) return undefined;
  if (FIRST_BOOKING_CHOICES.includes(payFor)) return [first];
  const order = data.fieldBookings.find((b) => b.reservationId === reservationID)?.orderID;
  const extras = order === undefined ? [] : data.fieldBookings.filter((b) => b.repeatOf === order && b.reservationId !== undefined).map((b) => b.reservationId);
  return [first, ...data.reservations.filter((r) => extras.includes(r.id))];
}

const dueOn = (reservation: ReservationFixture, payFor: string) => Math.max(0, (DEPOSIT_CHOICES.includes(payFor) ? reservation.deposit : reservation.price) - reservation.paid);

/** What is still due for one pay-for choice, before the card fee (taken once on the whole sum). */
function amountDue(state: BackendState, reservationID: number, payFor: string): number | undefined {
  return coveredReservations(state, reservationID, payFor)?.reduce((sum, r) => sum + dueOn(r, payFor), 0);
}

/** The link `onlinePayments` answers: empty when nothing is due. */
export function paymentLink(state: BackendState, reservationID: number, payFor: string, cardType: string): string {
  const due = amountDue(state, reservationID, payFor);
  if (!due) return '';
  const query = new URLSearchParams({ reservationID: String(reservationID), payFor, cardType });
  // Fixture addresses name 127.0.0.1 without a port; the server that serves the pages fills its own in.
  return `http://127.0.0.1${PAYMENT_PAGE_PATH}?${query}`;
}

/** Serves the provider's pages; false for any other path. */
export async function servePaymentPages(req: IncomingMessage, res: ServerResponse, url: URL, state: BackendState, resultOrigin: string): Promise<boolean> {
  if (req.method === 'GET' && url.pathname === PAYMENT_PAGE_PATH) {
    const reservationID = Number(url.searchParams.get('reservationID'));
    const payFor = url.searchParams.get('payFor') ?? '';
    const cardType = url.searchParams.get('cardType') ?? '';
    const due = amountDue(state, reservationID, payFor);
    if (due === undefined || !(cardType in FEES)) {
      html(res, 404, page('Payment', '<p>This payment does not exist.</p>'));
      return true;
    }
    const charged = due + (due * FEES[cardType]) / 100 + 2000;
    const hidden = (outcome: string) =>
      `<input type="hidden" name="reservationID" value="${reservationID}"><input type="hidden" name="payFor" value="${escapeHtml(payFor)}">` +
      `<input type="hidden" name="cardType" value="${escapeHtml(cardType)}"><input type="hidden" name="outcome" value="${outcome}">`;
    html(
      res,
      200,
      page(
        'Test payment gateway',
        `<h1>Test payment gateway</h1><p id="amount">${charged.toLocaleString('en-US')} VND</p>` +
          `<form method="post" action="${COMPLETE_PATH}">${hidden('success')}<button id="pay" type="submit">Pay</button></form>` +
          `<form method="post" action="${COMPLETE_PATH}">${hidden('failed')}<button id="fail" type="submit">Fail</button></form>`,
      ),
    );
    return true;
  }
  if (req.method === 'POST' && url.pathname === COMPLETE_PATH) {
    const form = ((await readBody(req)).parsed ?? {}) as Record<string, string>;
    const payFor = form.payFor ?? '';
    const covered = coveredReservations(state, Number(form.reservationID), payFor);
    const success = form.outcome === 'success' && covered !== undefined;
    for (const reservation of success ? covered : []) {
      reservation.paid += dueOn(reservation, payFor);
      reservation.paymentStatus = reservation.paid >= reservation.price ? 'fully_paid' : 'deposit_paid';
    }
    res.writeHead(303, { Location: `${resultOrigin}${RESULT_PATH}?status=${success ? 'success' : 'failed'}` });
    res.end();
    return true;
  }
  if (req.method === 'GET' && (url.pathname === RESULT_PATH || url.pathname === `${RESULT_PATH}/`)) {
    const success = url.searchParams.get('status') === 'success';
    // Told at once and again when loading ends, as a web view reports the start and the end of a load.
    const script =
      `<script>(function(){var m={type:${JSON.stringify(PAYMENT_ADDRESS_MESSAGE)},url:location.href};` +
      `function tell(){if(window.top!==window)window.top.postMessage(m,'*');}tell();window.addEventListener('load',tell);})();</script>`;
    html(res, 200, page('Payment', `<p id="result">${success ? 'Payment successful' : 'Payment failed'}</p>`, script));
    return true;
  }
  return false;
}
