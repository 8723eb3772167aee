/**
 * The text a reader sees in a piece of server markup, for screens that show it as plain text:
 * tags go, entities are decoded, paragraphs and line breaks stay as line breaks, and what a
 * script or style block (or a document's head) holds is dropped. Nothing of the markup is ever interpreted.
 */

// The Latin-1 names, in code point order from U+00A0.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro para middot ' +
  'cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml ' +
  'Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN szlig ' +
  'agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ' +
  'ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';

const NAMED: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(LATIN1.split(' ').map((name, i) => [name, String.fromCharCode(0xa0 + i)])),
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  bull: '\u2022',
  euro: '\u20ac',
  trade: '\u2122',
});

function decodeEntity(entity: string, body: string): string {
  if (body[0] === '#') {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    // A code that names no character reads as the replacement character, as browsers do.
    if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
    return String.fromCodePoint(code);
  }
  return Object.prototype.hasOwnProperty.call(NAMED, body) ? NAMED[body] : entity;
}

// Attribute values may hold ">" inside quotes; a "<" not followed by a name is plain text.
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;
const DROPPED_BLOCK = /<(script|style|head|title)\b(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const DECLARATION = /<![^>]*>/g;
const ENTITY = /&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/g;

const PARAGRAPH = new Set(['p']);
// Tags that start or end a block of their own: they break the line, but never twice in a row.
const BLOCK = new Set([
  'div', 'li', 'ul', 'ol', 'dl', 'dt', 'dd', 'tr', 'table', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'section', 'article', 'header', 'footer', 'pre', 'figure', 'figcaption',
]);

// Stand-ins that survive the folding of blanks; "\n" itself stands for a <br>.
const BLOCK_MARK = '\u0001';
const PARAGRAPH_MARK = '\u0002';
const BREAKS = /[\n\u0001\u0002]+/g;

/** One run of breaks between two pieces of text, as the line breaks a reader sees. */
function breaksOf(run: string): string {
  if (run.includes(PARAGRAPH_MARK)) return '\n\n';
  const lineBreaks = run.split('\n').length - 1;
  return '\n'.repeat(Math.max(1, lineBreaks));
}

export function plainTextOf(markup: string | null | undefined): string {
  if (!markup) return '';
  return (
    markup
      .replace(/[\u0000-\u0002]/g, '')
      .replace(COMMENT, '')
      .replace(DROPPED_BLOCK, '')
      .replace(DECLARATION, '')
      // Source line breaks and runs of blanks are one space to a reader.
      .replace(/[ \t\r\n\f]+/g, ' ')
      .replace(TAG, (_tag, _closing: string, name: string) => {
        const tag = name.toLowerCase();
        if (tag === 'br') return '\n';
        if (PARAGRAPH.has(tag)) return PARAGRAPH_MARK;
        return BLOCK.has(tag) ? BLOCK_MARK : '';
      })
      .replace(/ *([\n\u0001\u0002]) */g, '$1')
      .replace(/^[ \n\u0001\u0002]+|[ \n\u0001\u0002]+$/g, '')
      .replace(BREAKS, breaksOf)
      .replace(ENTITY, decodeEntity)
  );
}
