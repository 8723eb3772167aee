import { plainTextOf } from '../plainText';

describe('plainTextOf', () => {
  it.each<[string, string | null | undefined, string]>([
    ['plain text', 'Just words', 'Just words'],
    ['nothing', undefined, ''],
    ['a paragraph', '<p>Frequently asked questions [en]</p>', 'Frequently asked questions [en]'],
    ['nested tags', '<div><p>Book <strong>a <em>field</em></strong> now</p></div>', 'Book a field now'],
    ['two paragraphs', '<p>First</p><p>Second</p>', 'First\n\nSecond'],
    ['line breaks', 'One<br>Two<br/>Three<BR />Four', 'One\nTwo\nThree\nFour'],
    ['two breaks in a row', 'One<br><br>Two', 'One\n\nTwo'],
    ['list items', '<ul><li>Pick</li><li>Pay</li></ul>', 'Pick\nPay'],
    ['source line breaks and blanks', '<p>Open\n   the   app</p>\n\n<p> then book </p>', 'Open the app\n\nthen book'],
    ['named entities', 'Tom &amp; Jerry &lt;3 &quot;hi&quot; &rsquo;s &hellip;', 'Tom & Jerry <3 "hi" \u2019s \u2026'],
    ['Latin-1 letters', 'Caf&eacute; &Agrave; &copy;', 'Caf\u00e9 \u00c0 \u00a9'],
    ['numeric entities', '&#8217;&#x1F600;&#65;', '\u2019\u{1F600}A'],
    ['an unknown entity', '&bogus; &amp', '&bogus; &amp'],
    ['an entity naming no character', '&#0;&#xD800;', '\ufffd\ufffd'],
    ['markup written as entities stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['a script block', '<p>Hi</p><script type="text/javascript">alert("x")</script><p>there</p>', 'Hi\n\nthere'],
    ['a style block', '<style>p { color: red }</style>Text', 'Text'],
    ['an unclosed script', 'Text<script>steal()', 'Text'],
    ['a comment', 'A<!-- hidden -->B', 'AB'],
    ['a quoted ">" inside a tag', '<a title="a > b" href="x">link</a>', 'link'],
    ['a "<" that opens no tag', 'a < b and 2<3', 'a < b and 2<3'],
    ['a document around the body', '<!DOCTYPE html><html><head><title>T</title></head><body><p>Body</p></body></html>', 'Body'],
  ])('%s', (_case, markup, expected) => {
    expect(plainTextOf(markup)).toBe(expected);
  });
});
