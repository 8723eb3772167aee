import type { IncomingMessage, ServerResponse } from 'node:http';

import { PAYMENT_ADDRESS_MESSAGE } from '@/platform/webFrame';

import { sendRaw } from './http';

/**
 * Pages of outside sites for the app's web frames: a payment provider and a file host, served
 * from the socket server's origin so they are another origin than the app. `appOrigin` is
 * where a hostile page tries to send the app.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`;
}

export function webPage(pathname: string, own: string, appOrigin: string): string | undefined {
  switch (pathname) {
    case '/pay/checkout':
      return page(
        'checkout',
        `<h1 id="checkout">Pay 100.000 VND</h1>
        <a id="top-link" href="${appOrigin}/hijacked" target="_top">top</a>
        <a id="parent-link" href="${appOrigin}/hijacked" target="_parent">parent</a>
        <button id="top-script" onclick="try { top.location.href = '${appOrigin}/hijacked'; } catch (e) { document.title = 'refused'; }">script</button>
        <a id="data-link" href="data:text/html,<p id=evil>evil</p>" target="_self">data</a>
        <a id="finish-link" href="${own}/pay/payment-finish?status=success">finish</a>`,
      );
    case '/pay/payment-finish':
      return page('finish', `<p id="finished">Done</p><script>top.postMessage({ type: '${PAYMENT_ADDRESS_MESSAGE}', url: location.href }, '*');</script>`);
    case '/framer':
      // Another site that shows the app inside its own page.
      return page('framer', `<iframe id="app" src="${appOrigin}/" width="400" height="700"></iframe>`);
    case '/files/menu':
      return page('file', `<p id="file">Match schedule</p><a id="away-link" href="${appOrigin}/elsewhere" target="_self">away</a>`);
    default:
      return undefined;
  }
}

export function serveWebPage(req: IncomingMessage, res: ServerResponse, own: string, appOrigin: string): boolean {
  const url = new URL(req.url ?? '/', own);
  const body = req.method === 'GET' ? webPage(url.pathname, own, appOrigin) : undefined;
  if (body === undefined) return false;
  sendRaw(res, 200, body, 'text/html; charset=utf-8');
  return true;
}

/** The app-origin page a browser test puts a frame into. */
export const FRAME_HOST_PATH = '/__pages/frame-host';
export const frameHostPage = page('frame host', '<div id="host" style="width:360px;height:640px"></div>');
