/**
 * The browser frame that stands in for a web view on an address (payment page, chat
 * document). Plain DOM and the address parser only, so a browser test can load this very file.
 *
 * The page sits in a sandboxed frame without top navigation, inside a guard document of
 * our own whose policy lets the frame show only the allowed pages; a navigation elsewhere
 * is blocked by the browser, reported, and the frame goes back to its first address.
 */

import { originOf } from '@/constants/webAddress';

/** Which pages a frame may show: every http(s) page, or only pages on the given origins. */
export type FrameOrigins = 'web' | readonly string[];

export interface GuardedFrameOptions {
  url: string;
  origins: FrameOrigins;
  /** Origins whose pages may post their address to the app (a result page does, see `reportedAddress`). */
  reportingOrigins?: readonly string[];
  /** The origin of the app itself: a page there is given no origin of its own. */
  appOrigin: string;
  title?: string;
  /** An address the frame may not show; the caller offers it outside the app. */
  onRefused?(url: string): void;
  /** An address a page on a reporting origin posted. */
  onAddress?(url: string): void;
  /** The first page has loaded. */
  onLoad?(): void;
  /**
   * Keeps the app's own history entries from moving while the frame's entries are taken back
   * on removal; the answer lets them move again.
   */
  holdHistory?(): () => void;
}

// Long enough for a page of the frame to load again from the browser's cache on a slow machine.
const UNWIND_LIMIT_MS = 5000;

// No top navigation of any kind: a page can move only itself and the windows it opens.
const SANDBOX_TOKENS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/** Whether the frame may show `url`. */
export function mayShow(url: unknown, origins: FrameOrigins): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  return origins === 'web' || origins.includes(origin);
}

/** The sandbox of the page frame; a page on the app's own origin gets no origin at all. */
export function frameSandbox(url: string, appOrigin: string): string {
  return (originOf(url) === appOrigin ? SANDBOX_TOKENS : [...SANDBOX_TOKENS, 'allow-same-origin']).join(' ');
}

/** What a result page posts to the app's window (`top`): `{ type, url: location.href }`. */
export const PAYMENT_ADDRESS_MESSAGE = 'payment-address';

/**
 * The address a posted message reports, when it comes from a reporting origin and names an
 * address on that same origin; undefined otherwise.
 */
export function reportedAddress(data: unknown, senderOrigin: string, reportingOrigins: readonly string[]): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAYMENT_ADDRESS_MESSAGE || typeof url !== 'string') return undefined;
  if (!reportingOrigins.includes(senderOrigin) || originOf(url) !== senderOrigin) return undefined;
  return url;
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The frame sources of the guard's policy: origins that are not plain web origins are left out. */
function frameSources(origins: FrameOrigins): string {
  if (origins === 'web') return 'http: https:';
  const valid = origins.filter((origin) => originOf(origin) === origin);
  return valid.length > 0 ? valid.join(' ') : "'none'";
}

/** The guard document: no script of its own, and a policy that lets its frame show only the allowed pages. */
export function guardDocument(url: string, origins: FrameOrigins, appOrigin: string, title = 'page'): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${frameSources(origins)}`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{border:0;width:100%;height:100%;display:block}</style>' +
    '</head><body>' +
    `<iframe title="${escapeAttribute(title)}" src="${escapeAttribute(url)}" sandbox="${frameSandbox(url, appOrigin)}" ` +
    'referrerpolicy="strict-origin-when-cross-origin" allow="geolocation \'none\'; camera \'none\'; microphone \'none\'"></iframe>' +
    '</body></html>'
  );
}

/**
 * Puts the guarded frame for `options.url` into `host`; the answer removes it again. An
 * address that may not be shown is not loaded at all and is reported as refused.
 */
export function mountGuardedFrame(host: HTMLElement, options: GuardedFrameOptions): () => void {
  const { url, origins, appOrigin, reportingOrigins = [], onRefused, onAddress, onLoad, holdHistory } = options;
  if (!mayShow(url, origins)) {
    onRefused?.(url);
    return () => undefined;
  }
  const guard = host.ownerDocument.createElement('iframe');
  guard.title = options.title ?? 'page';
  guard.setAttribute('style', 'border:0;width:100%;height:100%;display:block');
  guard.srcdoc = guardDocument(url, origins, appOrigin, options.title);
  const pageFrame = (): HTMLIFrameElement | null => guard.contentDocument?.querySelector('iframe') ?? null;

  // Only a page that has loaded is gone back to, so a first address that redirects away cannot loop.
  let shown = false;
  // Each page the frame moved to after its first added an entry to the browser's history; the
  // frame takes them back when it goes.
  const view = host.ownerDocument.defaultView;
  let frameEntries = 0;
  // While the frame takes its entries back: what each of its loads does then.
  let unwinding: { onPageLoad(): void } | null = null;
  const restart = () => {
    const frame = pageFrame();
    if (!frame || !shown) return;
    shown = false;
    frame.src = url;
  };
  const onViolation = (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective !== 'frame-src') return;
    // Only a web address can be offered elsewhere; the browser names no other kind in full.
    if (originOf(event.blockedURI) !== undefined) onRefused?.(event.blockedURI);
    restart();
  };
  const onPageLoad = () => {
    if (unwinding) {
      unwinding.onPageLoad();
      return;
    }
    frameEntries += 1;
    shown = true;
    // A page that moved onto the app's own origin would share it: it is sent back.
    let sameOrigin = false;
    try {
      const href = pageFrame()?.contentWindow?.location.href;
      sameOrigin = typeof href === 'string' && href !== 'about:blank';
    } catch {
      sameOrigin = false;
    }
    if (sameOrigin && frameSandbox(url, appOrigin).includes('allow-same-origin')) {
      onRefused?.(pageFrame()?.contentWindow?.location.href ?? '');
      restart();
    }
  };
  const onGuardLoad = () => {
    // The guard loads only once its page has.
    shown = true;
    guard.contentDocument?.addEventListener('securitypolicyviolation', onViolation);
    pageFrame()?.addEventListener('load', onPageLoad);
    onLoad?.();
  };
  const onMessage = (event: MessageEvent) => {
    const source = pageFrame()?.contentWindow;
    if (!source || event.source !== source) return;
    const address = reportedAddress(event.data, event.origin, reportingOrigins);
    if (address !== undefined) onAddress?.(address);
  };

  guard.addEventListener('load', onGuardLoad);
  view?.addEventListener('message', onMessage);
  host.appendChild(guard);
  return () => {
    view?.removeEventListener('message', onMessage);
    guard.removeEventListener('load', onGuardLoad);
    // Moved, not re-inserted: an inserted frame would load anew, with no history of its own.
    const body = host.ownerDocument.body as HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };
    if (!view || frameEntries === 0 || !pageFrame() || typeof body.moveBefore !== 'function') {
      guard.remove();
      return;
    }
    // A removed frame's entries stay in the history, where each takes a Back press that does
    // nothing; the frame goes back over them first, out of sight, and is removed once there.
    // One step at a time: a step that reaches an entry of the app's own went one too far and is undone.
    const release = holdHistory?.() ?? (() => undefined);
    guard.style.display = 'none';
    body.moveBefore(guard, null);
    let left = frameEntries;
    const finish = () => {
      view.clearTimeout(limit);
      view.removeEventListener('popstate', onPopState);
      unwinding = null;
      guard.remove();
      release();
    };
    const step = () => {
      if (left === 0) return finish();
      left -= 1;
      view.history.go(-1);
    };
    let overshot = false;
    const onPopState = () => {
      if (overshot) return finish();
      overshot = true;
      view.history.go(1);
    };
    unwinding = { onPageLoad: () => !overshot && step() };
    view.addEventListener('popstate', onPopState);
    const limit = view.setTimeout(finish, UNWIND_LIMIT_MS);
    step();
  };
}
