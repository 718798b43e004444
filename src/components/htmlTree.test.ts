import { absoluteAddress, parseHtml, parseInlineStyle, type HtmlNode } from './htmlTree';

/** The tree as text, to compare whitespace handling at a glance. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  it.each([
    ['<p>  a \n <b> b </b>  c  </p>', 'p("a " b("b ") "c")'],
    ['<p>line<br>\n next</p>', 'p("line" br() "next")'],
    ['<div>\n  <p>x</p>\n  <p>y</p>\n</div>', 'div(p("x") p("y"))'],
    ['<pre>  keep\n  this </pre>', 'pre("  keep\\n  this ")'],
    ['<ul><li>one<li>two</ul>', 'ul(li("one") li("two"))'],
    ['<p>a &amp; b &lt;c&gt;</p>', 'p("a & b <c>")'],
    ['<P CLASS="x">Up</P>', 'p("Up")'],
    ['<p>a<!-- note -->b</p>', 'p("ab")'],
    ['<div><script>x()</script><style>p{}</style>ok</div>', 'div("ok")'],
  ])('%j', (html, tree) => {
    expect(outline(parseHtml(html))).toBe(tree);
  });
});

describe('parseInlineStyle', () => {
  it.each([
    ['margin: 4px 8px', { box: { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 } }],
    ['padding-left: 12pt', { box: { paddingLeft: 16 } }],
    ['font-size: 2em', { text: { fontSize: 28 } }],
    ['font-size: 400px', { text: { fontSize: 48 } }],
    ['font-weight: 700', { text: { fontFamily: 'LoewNextArabic-Bold' } }],
    [
      'text-decoration: underline line-through',
      { text: { textDecorationLine: 'underline line-through' } },
    ],
    ['line-height: 1.5', { text: {} }],
    ['line-height: 30px', { text: { lineHeight: 30 } }],
    [
      'color: RED !important; background-color: #fff',
      { text: { color: 'red' }, box: { backgroundColor: '#fff' } },
    ],
    [
      'color: expression(alert(1)); width: 100%; font-family: Arial; position: fixed',
      { text: {}, box: {} },
    ],
    ['margin: auto', { box: {} }],
  ])('%j', (css, expected) => {
    expect(parseInlineStyle(css, 14)).toEqual({ text: {}, box: {}, ...expected });
  });
});

it.each([
  ['//host/x', 'https://host/x'],
  [' https://host/x ', 'https://host/x'],
  ['/path', '/path'],
  [undefined, ''],
])('absoluteAddress(%j) is %j', (address, expected) => {
  expect(absoluteAddress(address)).toBe(expected);
});
