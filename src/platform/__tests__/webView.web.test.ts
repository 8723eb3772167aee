/**
 * @jest-environment jsdom
 */
import { linksInNewTab, pageDocument } from '../webView.types';

/** Each link of the page as a browser parses the framed document: its target and rel. */
function linksOf(body: string) {
  const doc = new DOMParser().parseFromString(pageDocument(linksInNewTab(body), undefined, '<base target="_blank">'), 'text/html');
  return {
    links: Array.from(doc.querySelectorAll('a, area')).map((link) => [link.getAttribute('target'), link.getAttribute('rel')]),
    bases: doc.querySelectorAll('base').length,
    metas: Array.from(doc.querySelectorAll('meta')).map((meta) => meta.getAttribute('http-equiv')),
  };
}

const NEW_TAB = ['_blank', 'noopener noreferrer'];

describe('server HTML in the web frame', () => {
  it.each([
    ['a plain link', '<a href="https://x.test">x</a>'],
    ['a link that targets the frame itself', '<a href="https://x.test" target="_self">x</a>'],
    ['upper case, unquoted', '<A HREF=https://x.test TARGET=_self>x</A>'],
    ['a target before the address', "<a target='_top' href='https://x.test'>x</a>"],
    ['a slash before the attribute', '<a/target=_parent href="https://x.test">x</a>'],
    ['a named frame', '<a href="https://x.test" target="app">x</a>'],
    ['a stray quote in an unquoted value', "<a href=https://x.test/a'b target=_self>x</a>"],
    ['an opener rel the page sets', '<a href="https://x.test" rel="opener" target="_self">x</a>'],
    ['a map area', '<map name="m"><area href="https://x.test" target="_self" shape="rect" coords="0,0,9,9"></map>'],
  ])('%s opens in a new tab', (_case, body) => {
    expect(linksOf(body).links).toEqual([NEW_TAB]);
  });

  it('leaves the page no base or refresh of its own', () => {
    const seen = linksOf('<base href="https://x.test/" target="_self"><meta http-equiv="refresh" content="0;url=https://x.test"><p>Terms</p>');
    expect(seen.bases).toBe(1);
    expect(seen.metas).toEqual([null, 'Content-Security-Policy']);
  });

  it('keeps the text, addresses and other attributes as they are', () => {
    const body = '<p class="lead">About <a href="/about" title="a target=_self">us</a> &amp; <abbr>FAQ</abbr></p>';
    const doc = new DOMParser().parseFromString(linksInNewTab(body), 'text/html');
    expect(doc.body.textContent).toBe('About us & FAQ');
    expect(doc.querySelector('a')?.getAttribute('href')).toBe('/about');
    expect(doc.querySelector('a')?.getAttribute('title')).toBe('a target=_self');
    expect(doc.querySelector('abbr')).not.toBeNull();
  });
});
