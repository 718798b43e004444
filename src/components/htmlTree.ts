import { Parser } from 'htmlparser2';
import { processColor, type TextStyle, type ViewStyle } from 'react-native';

import { FontFamilies } from '../theme';

// Server HTML becomes a small tree of our own before it is drawn; nothing of it ever reaches
// a browser's HTML parser, so scripts, handlers and styles in it stay inert.

export interface HtmlText {
  readonly kind: 'text';
  text: string;
}

export interface HtmlElement {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Tags whose content is never shown. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'object',
  'embed',
  'svg',
  'math',
  'select',
  'textarea',
  'button',
  'input',
]);

/** Tags laid out as their own block (a View); all others flow inside text. */
export const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'iframe',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

export function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

/**
 * Elements nested deeper than this lose their own tag and their content joins the deepest kept
 * element, so walking and drawing the tree stays within the call stack whatever the server sends.
 */
export const MAX_HTML_DEPTH = 64;

/** Parses tolerantly: unclosed, misnested and stray tags are mended the way browsers do. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let dropping = 0;
  let flattened = 0;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (dropping > 0 || DROPPED.has(tag)) {
          dropping += 1;
          return;
        }
        if (flattened > 0 || stack.length > MAX_HTML_DEPTH) {
          flattened += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', tag, attributes, children: [] };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      onclosetag() {
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        if (flattened > 0) {
          flattened -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        if (dropping > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  collapseWhitespace(root.children);
  return root.children;
}

const HTML_SPACE = /[ \t\n\r\f]+/g;

/**
 * Collapses runs of white space the way a browser lays out normal text: one blank between
 * words, none at the start or end of a block or around a line break. `&nbsp;` stays.
 */
function collapseWhitespace(nodes: HtmlNode[]): void {
  let last: HtmlText | undefined;
  let afterSpace = true;
  const breakLine = () => {
    if (last) last.text = last.text.replace(/ $/, '');
    last = undefined;
    afterSpace = true;
  };
  const walk = (children: HtmlNode[], preformatted: boolean) => {
    for (const node of children) {
      if (node.kind === 'text') {
        if (preformatted) {
          last = undefined;
          afterSpace = false;
          continue;
        }
        node.text = node.text.replace(HTML_SPACE, ' ');
        if (afterSpace) node.text = node.text.replace(/^ /, '');
        if (node.text) {
          last = node;
          afterSpace = node.text.endsWith(' ');
        }
      } else if (node.tag === 'br') {
        breakLine();
      } else if (node.tag === 'img') {
        last = undefined;
        afterSpace = false;
      } else {
        const block = BLOCK_TAGS.has(node.tag);
        if (block) breakLine();
        walk(node.children, preformatted || node.tag === 'pre');
        if (block) breakLine();
      }
    }
  };
  walk(nodes, false);
  breakLine();
  prune(nodes);
}

function prune(nodes: HtmlNode[]): void {
  for (let index = nodes.length - 1; index >= 0; index -= 1) {
    const node = nodes[index];
    if (node.kind === 'text' && node.text === '') nodes.splice(index, 1);
    else if (node.kind === 'element') prune(node.children);
  }
}

// ---------------------------------------------------------------------------------------------
// Inline CSS. Only a few properties carry over; "width" and "font-family" are ignored on
// purpose, so pictures and text follow the app's layout and typeface.

export interface CssStyles {
  /** Properties that the text inside inherits. */
  text: TextStyle;
  /** Properties of the element's own box (blocks only). */
  box: ViewStyle;
}

function cssLength(value: string, fontSize: number): number | undefined {
  const match = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]) {
    case 'pt':
      return (amount * 4) / 3;
    case 'em':
    case 'rem':
      return amount * fontSize;
    case '%':
      return (amount / 100) * fontSize;
    default:
      return amount;
  }
}

function cssColor(value: string): string | undefined {
  return processColor(value) == null ? undefined : value;
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

function boxSides(kind: 'margin' | 'padding', value: string, fontSize: number): ViewStyle {
  const parts = value.split(' ').map((part) => cssLength(part, fontSize));
  if (parts.some((part) => part === undefined) || parts.length > 4) return {};
  const [top, right = top, bottom = top, left = right] = parts as number[];
  const sides = [top, right, bottom, left];
  return Object.fromEntries(SIDES.map((side, index) => [`${kind}${side}`, sides[index]]));
}

export function parseInlineStyle(css: string | undefined, fontSize: number): CssStyles {
  const text: TextStyle = {};
  let box: ViewStyle = {};
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .replace(/\s+/g, ' ')
      .toLowerCase();
    if (!value) continue;
    switch (name) {
      case 'color': {
        const color = cssColor(value);
        if (color) text.color = color;
        break;
      }
      case 'background-color':
      case 'background': {
        const color = cssColor(value);
        if (color) box.backgroundColor = color;
        break;
      }
      case 'font-size': {
        const size = cssLength(value, fontSize);
        if (size !== undefined && size > 0) text.fontSize = Math.min(Math.max(size, 8), 48);
        break;
      }
      // The typeface's weights are separate families; a weight alone would not switch file.
      case 'font-weight':
        if (value === 'bold' || value === 'bolder' || Number(value) >= 600) {
          text.fontFamily = FontFamilies.bold;
        } else if (value === 'normal' || Number(value) <= 500) {
          text.fontFamily = FontFamilies.medium;
        }
        break;
      case 'font-style':
        if (value === 'italic' || value === 'oblique') text.fontStyle = 'italic';
        else if (value === 'normal') text.fontStyle = 'normal';
        break;
      case 'text-decoration':
      case 'text-decoration-line': {
        const underline = value.includes('underline');
        const through = value.includes('line-through');
        if (underline && through) text.textDecorationLine = 'underline line-through';
        else if (underline) text.textDecorationLine = 'underline';
        else if (through) text.textDecorationLine = 'line-through';
        else if (value === 'none') text.textDecorationLine = 'none';
        break;
      }
      case 'text-align':
        if (value === 'left' || value === 'right' || value === 'center' || value === 'justify') {
          text.textAlign = value;
        }
        break;
      case 'line-height': {
        const height = cssLength(value, fontSize);
        if (height !== undefined && height > 0 && /[a-z%]$/.test(value)) text.lineHeight = height;
        break;
      }
      case 'margin':
      case 'padding':
        box = { ...box, ...boxSides(name, value, fontSize) };
        break;
      default: {
        const side = /^(margin|padding)-(top|right|bottom|left)$/.exec(name);
        const length = side ? cssLength(value, fontSize) : undefined;
        if (side && length !== undefined) {
          const key = `${side[1]}${side[2][0].toUpperCase()}${side[2].slice(1)}`;
          box = { ...box, [key]: length };
        }
      }
    }
  }
  return { text, box };
}

/** A scheme-relative address ("//host/path") gets https; anything else stays as written. */
export function absoluteAddress(address: string | undefined): string {
  const trimmed = (address ?? '').trim();
  return trimmed.startsWith('//') ? `https:${trimmed}` : trimmed;
}
