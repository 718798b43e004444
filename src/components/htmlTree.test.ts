/*
 * Checks the HTML parser, the inline CSS reader and the address helper through tables of input and
 * expected output. Parsed trees are compared as compact outlines, while very deep input is
 * measured by a loop with its own stack, so the measuring cannot overflow the call stack even if
 * the depth limit fails.
 */
import {
  absoluteAddress,
  MAX_HTML_DEPTH,
  parseHtml,
  parseInlineStyle,
  type HtmlNode,
} from './htmlTree';

/** The tree as text, to compare whitespace handling at a glance. */
function outline(nodes: HtmlNode[]): string {
  // Text is quoted by JSON.stringify, so blanks at its ends and line breaks show up in a failure.
  return nodes
    .map((node) =>
      node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`,
    )
    .join(' ');
}

describe('parseHtml', () => {
  // In the first case "a " keeps its blank, so the bold text loses its leading one and becomes "b
  // "; the blank after "c" goes because the paragraph ends there.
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

/** How deep the tree goes, counted without recursion. */
function depthOf(nodes: HtmlNode[]): number {
  let deepest = 0;
  // Each entry pairs a list of siblings with its depth, the top level being 1.
  const pending: [HtmlNode[], number][] = [[nodes, 1]];
  while (pending.length > 0) {
    const [level, depth] = pending.pop()!;
    for (const node of level) {
      deepest = Math.max(deepest, depth);
      if (node.kind === 'element') pending.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

const nested = (tag: string, depth: number, text = 'deep') =>
  `${`<${tag}>`.repeat(depth)}${text}${`</${tag}>`.repeat(depth)}`;

describe('deep server HTML', () => {
  it.each([
    ['2,000 divs', nested('div', 2_000)],
    ['1,000 spans', nested('span', 1_000)],
    ['5,100 divs', nested('div', 5_100)],
    ['100,000 divs', nested('div', 100_000)],
    ['100,000 unclosed bolds', `${'<b>'.repeat(100_000)}deep`],
    [
      '100,000 mixed, with dropped tags inside',
      nested('p', 50_000, nested('script', 10, 'x') + 'deep'),
    ],
  ])('parses %s into a bounded tree that keeps the text', (_label, html) => {
    const tree = parseHtml(html);
    // Up to 64 levels of elements are kept, and the text inside the deepest adds one more.
    expect(depthOf(tree)).toBeLessThanOrEqual(MAX_HTML_DEPTH + 1);
    expect(JSON.stringify(tree)).toContain('"deep"');
    expect(JSON.stringify(tree)).not.toContain('"x"');
  });

  // The div takes one level, so 63 of the 69 tags are kept and 6 flattened. Their closing tags
  // must be counted off before any kept element is closed.
  it('keeps the text after a flattened run in its place', () => {
    const html = `<div>${nested('i', MAX_HTML_DEPTH + 5, 'inner')}after</div>`;
    const text = JSON.stringify(parseHtml(html));
    expect(text.indexOf('inner')).toBeLessThan(text.indexOf('after'));
  });
});

describe('parseInlineStyle', () => {
  // Relative lengths use the font size of 14 passed below, so 2em gives 28. Points become 4/3 as
  // many pixels, 400px is capped at 48, and a line height without a unit is ignored.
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
    // A case names only the parts it expects to be filled; the others must be empty.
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
