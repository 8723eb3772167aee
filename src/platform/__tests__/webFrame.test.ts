import { PAYMENT_ADDRESS_MESSAGE, frameSandbox, guardDocument, mayShow, reportedAddress } from '../webFrame';

const FILES = ['http://127.0.0.1:3000'];
const APP = 'http://127.0.0.1:8080';

describe('mayShow', () => {
  it.each([
    ['an https page, any origin allowed', 'https://pay.example/checkout', 'web', true],
    ['an http page, any origin allowed', 'http://127.0.0.1:9/x', 'web', true],
    ['a script address', 'javascript:alert(1)', 'web', false],
    ['a data address', 'data:text/html,<p>x</p>', 'web', false],
    ['a file address', 'file:///etc/passwd', 'web', false],
    ['an app scheme', 'zelvo://challenge/1', 'web', false],
    ['no address', '', 'web', false],
    ['not a text', { href: 'https://pay.example' }, 'web', false],
    ['a page on a file origin', 'http://127.0.0.1:3000/uploads/a.pdf', FILES, true],
    ['a page on another port', 'http://127.0.0.1:3001/uploads/a.pdf', FILES, false],
    ['a look-alike host', 'http://127.0.0.1:3000.evil.example/a.pdf', FILES, false],
    ['a user part hiding the host', 'http://127.0.0.1:3000@evil.example/a.pdf', FILES, false],
  ])('%s: %s', (_name, url, origins, expected) => {
    expect(mayShow(url, origins as 'web' | string[])).toBe(expected);
  });
});

describe('guardDocument', () => {
  const policyOf = (doc: string) => /Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1];
  const frameOf = (doc: string) => /<iframe [^>]*>/.exec(doc)?.[0] ?? '';

  it.each([
    ['every web page', 'web', "frame-src http: https:"],
    ['the file origins', FILES, 'frame-src http://127.0.0.1:3000'],
    ['no valid origin', ['not an origin', "https://a.example 'unsafe-inline'"], "frame-src 'none'"],
  ])('lets its frame show %s and runs no script of its own', (_name, origins, frameSrc) => {
    const policy = policyOf(guardDocument('https://pay.example/x', origins as 'web' | string[], APP));
    expect(policy).toBe(`default-src 'none'; style-src 'unsafe-inline'; ${frameSrc}`);
  });

  it('keeps an address with quotes and tags inside its attribute', () => {
    const frame = frameOf(guardDocument('https://pay.example/x?a="><script>alert(1)</script>', 'web', APP, 'Pay "now"'));
    expect(frame).toContain('src="https://pay.example/x?a=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
    expect(frame).toContain('title="Pay &quot;now&quot;"');
  });

  it.each([
    ['an outside page keeps its own origin', 'https://pay.example/x', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin'],
    ['a page on the app origin gets none', `${APP}/files/a.pdf`, 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'],
  ])('never allows top navigation: %s', (_name, url, sandbox) => {
    expect(frameSandbox(url, APP)).toBe(sandbox);
    expect(frameOf(guardDocument(url, 'web', APP))).toContain(`sandbox="${sandbox}"`);
  });
});

describe('what a result page may tell the app', () => {
  const site = 'http://127.0.0.1:8080';
  const finish = `${site}/payment-finish?status=success`;
  it.each([
    ['its own address from a reporting origin', { type: PAYMENT_ADDRESS_MESSAGE, url: finish }, site, finish],
    ['a sender that is not a reporting origin', { type: PAYMENT_ADDRESS_MESSAGE, url: finish }, 'https://pay.example.test', undefined],
    ['an address on another origin than the sender', { type: PAYMENT_ADDRESS_MESSAGE, url: 'http://127.0.0.1:9090/payment-finish?status=success' }, site, undefined],
    ['a sandboxed page without an origin', { type: PAYMENT_ADDRESS_MESSAGE, url: finish }, 'null', undefined],
    ['another kind of message', { type: 'resize', url: finish }, site, undefined],
    ['a bare text', finish, site, undefined],
  ])('%s', (_, data, sender, expected) => {
    expect(reportedAddress(data, sender, [site])).toBe(expected);
  });
});

describe('frame origin settings', () => {
  const settingsWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded: typeof import('@/constants/settings').Settings | undefined;
      jest.isolateModules(() => {
        // Settings are read once, when the module loads.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = (require('@/constants/settings') as typeof import('@/constants/settings')).Settings;
      });
      return loaded!;
    } finally {
      process.env = saved;
    }
  };

  it('default to the origins of the site and the chat root', () => {
    const settings = settingsWith({ EXPO_PUBLIC_SITE_URL: 'https://site.example/', EXPO_PUBLIC_CHAT_ROOT: 'https://chat.example:3000/api' });
    expect([settings.paymentResultOrigins, settings.chatFileOrigins]).toEqual([['https://site.example'], ['https://chat.example:3000']]);
  });

  it('take lists of origins', () => {
    const settings = settingsWith({ EXPO_PUBLIC_CHAT_FILE_ORIGINS: 'https://files.example/x, https://cdn.example' });
    expect(settings.chatFileOrigins).toEqual(['https://files.example', 'https://cdn.example']);
  });
});
