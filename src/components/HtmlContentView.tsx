import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  I18nManager,
  Image,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontFamilies } from '../theme';
import { palette } from '../theme/palette';
import {
  absoluteAddress,
  isBlock,
  parseHtml,
  parseInlineStyle,
  type HtmlElement,
  type HtmlNode,
} from './htmlTree';
import { openURLInBrowser } from './openURL';

// This file is the one place that knows how server HTML is turned into components: a tolerant
// parser (htmlparser2) builds a tree that is drawn as Text, View and Image, on every platform.

/** Read once when the app loads the component, like the rest of the layout sizes. */
const MAX_IMAGE_WIDTH = Dimensions.get('window').width * 0.8;

const LINK_COLOR = palette.blue53_2;

/** What every drawing function is handed besides the tag itself. */
export interface HtmlRenderSettings {
  readonly rtl: boolean;
  readonly maxImageWidth: number;
  readonly baseStyle: TextStyle;
  /** Opens an address from the HTML the way its links open (the in-app browser). */
  openLink(address: string | undefined): void;
}

export interface HtmlRendererProps {
  readonly tagName: string;
  readonly attributes: Readonly<Record<string, string>>;
  /** The tag's content, already drawn. */
  readonly children: ReactNode;
  /** The text style that the enclosing tags hand down. */
  readonly inheritedStyle: TextStyle;
  /** The tag's own style: the built-in one for the tag, then its inline styles. */
  readonly style: TextStyle;
  readonly settings: HtmlRenderSettings;
}

export type HtmlRenderer = (props: HtmlRendererProps) => ReactNode;

/** Drawing functions by tag name; an entry replaces the built-in drawing of that tag. */
export type HtmlRenderers = Readonly<Partial<Record<string, HtmlRenderer>>>;

export interface HtmlContentViewProps {
  htmlCode?: string;
  renderers?: HtmlRenderers;
}

const HEADING_SIZES: Readonly<Record<string, number>> = {
  h1: 28,
  h2: 24,
  h3: 20,
  h4: 18,
  h5: 16,
  h6: 14,
};

function tagTextStyle(tag: string): TextStyle {
  const heading = HEADING_SIZES[tag];
  if (heading) {
    return {
      fontFamily: FontFamilies.bold,
      fontSize: heading,
      lineHeight: Math.max(25, Math.round(heading * 1.4)),
    };
  }
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
      return { fontFamily: FontFamilies.bold };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: LINK_COLOR, textDecorationLine: 'underline' };
    case 'small':
      return { fontSize: 12 };
    case 'sub':
    case 'sup':
      return { fontSize: 10 };
    default:
      return {};
  }
}

function tagBoxStyle(tag: string): ViewStyle | undefined {
  if (HEADING_SIZES[tag]) return styles.heading;
  switch (tag) {
    case 'p':
    case 'ul':
    case 'ol':
    case 'table':
      return styles.paragraph;
    case 'blockquote':
      return styles.quote;
    case 'tr':
      return styles.row;
    case 'td':
    case 'th':
      return styles.cell;
    case 'hr':
      return styles.rule;
    default:
      return undefined;
  }
}

const BUILT_IN: HtmlRenderers = {
  // Embedded frames are not shown; a link to their address stands in their place.
  iframe: ({ attributes, settings }) => (
    <Text
      accessibilityRole="link"
      style={[
        settings.baseStyle,
        styles.frameLink,
        { writingDirection: settings.rtl ? 'rtl' : 'ltr' },
      ]}
      onPress={() => settings.openLink(attributes.src)}
    >
      {settings.rtl ? 'اضغط هنا لعرض المحتوى' : 'Click here to view content'}
    </Text>
  ),
  // A list item is a plain run of its text: no bullet or number.
  li: ({ children, inheritedStyle, style }) => (
    <Text style={[inheritedStyle, style]}>{children}</Text>
  ),
};

function numericAttribute(value: string | undefined): number | undefined {
  if (!value || !/^\s*\d+(\.\d+)?(px)?\s*$/.test(value)) return undefined;
  const number = parseFloat(value);
  return number > 0 ? number : undefined;
}

function imageAddress(src: string | undefined): string | undefined {
  const address = absoluteAddress(src);
  return /^https?:\/\//i.test(address) || /^data:image\//i.test(address) ? address : undefined;
}

interface HtmlImageProps {
  attributes: Readonly<Record<string, string>>;
  maxWidth: number;
}

/** A picture at its own size, or narrowed to `maxWidth` with its proportions kept. */
function HtmlImage({ attributes, maxWidth }: HtmlImageProps) {
  const uri = imageAddress(attributes.src);
  const given = useMemo(() => {
    const width = numericAttribute(attributes.width);
    const height = numericAttribute(attributes.height);
    return width && height ? { width, height } : undefined;
  }, [attributes.width, attributes.height]);
  const [measured, setMeasured] = useState<{ width: number; height: number }>();

  useEffect(() => {
    if (given || !uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setMeasured({ width, height });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [given, uri]);

  const size = given ?? measured;
  if (!uri || !size) return null;
  const scale = Math.min(1, maxWidth / size.width);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={attributes.alt}
      style={{ width: size.width * scale, height: size.height * scale }}
      resizeMode="contain"
    />
  );
}

interface DrawContext {
  readonly settings: HtmlRenderSettings;
  readonly renderers: HtmlRenderers;
  readonly inherited: TextStyle;
}

function ownStyle(element: HtmlElement, inherited: TextStyle) {
  const css = parseInlineStyle(element.attributes.style, inherited.fontSize ?? 14);
  const text = { ...tagTextStyle(element.tag), ...css.text };
  return { text, box: css.box, inherited: { ...inherited, ...text } };
}

function drawWithRenderer(
  renderer: HtmlRenderer,
  element: HtmlElement,
  children: ReactNode,
  context: DrawContext,
  key: string,
) {
  const own = ownStyle(element, context.inherited);
  return (
    <Renderer
      key={key}
      renderer={renderer}
      props={{
        tagName: element.tag,
        attributes: element.attributes,
        children,
        inheritedStyle: context.inherited,
        style: { ...own.text, ...own.box },
        settings: context.settings,
      }}
    />
  );
}

function Renderer({ renderer, props }: { renderer: HtmlRenderer; props: HtmlRendererProps }) {
  return <>{renderer(props)}</>;
}

function drawInlineChildren(
  nodes: readonly HtmlNode[],
  context: DrawContext,
  key: string,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  nodes.forEach((child, index) => {
    const node = drawInline(child, context, `${key}.${index}`, drawn.length === 0);
    if (node !== null) drawn.push(node);
  });
  return drawn;
}

function drawInline(node: HtmlNode, context: DrawContext, key: string, first: boolean): ReactNode {
  if (node.kind === 'text') return node.text;
  const { tag } = node;
  if (tag === 'br') return '\n';
  if (tag === 'img') {
    return <HtmlImage key={key} attributes={node.attributes} maxWidth={MAX_IMAGE_WIDTH} />;
  }
  const own = ownStyle(node, context.inherited);
  const inner: DrawContext = { ...context, inherited: own.inherited };
  const children = drawInlineChildren(node.children, inner, key);
  const renderer = context.renderers[tag] ?? BUILT_IN[tag];
  if (renderer) return drawWithRenderer(renderer, node, children, context, key);
  // An empty span would still take a line of the paragraph's height.
  if (children.length === 0) return null;
  if (tag === 'a') {
    return (
      <Text
        key={key}
        accessibilityRole="link"
        style={own.text}
        onPress={() => context.settings.openLink(node.attributes.href)}
      >
        {children}
      </Text>
    );
  }
  // A block inside running text (a paragraph in a list item) starts a new line.
  return (
    <Text key={key} style={own.text}>
      {isBlock(node) && !first ? '\n' : null}
      {children}
    </Text>
  );
}

function drawBlocks(nodes: readonly HtmlNode[], context: DrawContext, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: ReactNode[] = [];
  let picturesOnly = true;
  const flush = () => {
    if (run.length === 0) return;
    // Pictures with no text beside them stand on their own rather than inside a text line.
    drawn.push(
      picturesOnly ? (
        run
      ) : (
        <Text key={`${key}.t${drawn.length}`} style={context.inherited}>
          {run}
        </Text>
      ),
    );
    run = [];
    picturesOnly = true;
  };
  nodes.forEach((node, index) => {
    const childKey = `${key}.${index}`;
    if (node.kind === 'element' && isBlock(node)) {
      flush();
      drawn.push(drawBlock(node, context, childKey));
    } else {
      const drawnNode = drawInline(node, context, childKey, run.length === 0);
      if (drawnNode === null) return;
      if (node.kind === 'text' || node.tag !== 'img') picturesOnly = false;
      run.push(drawnNode);
    }
  });
  flush();
  return drawn;
}

function drawBlock(element: HtmlElement, context: DrawContext, key: string): ReactNode {
  const own = ownStyle(element, context.inherited);
  const inner: DrawContext = { ...context, inherited: own.inherited };
  const renderer = context.renderers[element.tag] ?? BUILT_IN[element.tag];
  if (renderer) {
    // A list item (and a replaced list item) gets its content as running text.
    const children =
      element.tag === 'li'
        ? drawInlineChildren(element.children, inner, key)
        : drawBlocks(element.children, inner, key);
    return drawWithRenderer(renderer, element, children, context, key);
  }
  return (
    <View key={key} style={[tagBoxStyle(element.tag), own.box]}>
      {drawBlocks(element.children, inner, key)}
    </View>
  );
}

const NO_RENDERERS: HtmlRenderers = {};

/** Server HTML drawn as native text and pictures, in the app's text style. */
export function HtmlContentView({ htmlCode = '', renderers = NO_RENDERERS }: HtmlContentViewProps) {
  const rtl = I18nManager.isRTL;
  const tree = useMemo(() => parseHtml(htmlCode || '<span></span>'), [htmlCode]);
  const settings = useMemo<HtmlRenderSettings>(
    () => ({
      rtl,
      maxImageWidth: MAX_IMAGE_WIDTH,
      baseStyle: { ...styles.base, writingDirection: rtl ? 'rtl' : 'ltr' },
      openLink: (address) => {
        void openURLInBrowser(absoluteAddress(address));
      },
    }),
    [rtl],
  );
  const content = useMemo(
    () => drawBlocks(tree, { settings, renderers, inherited: settings.baseStyle }, 'html'),
    [tree, settings, renderers],
  );
  return <View style={styles.container}>{content}</View>;
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  base: {
    color: palette.blue23,
    fontSize: 14,
    lineHeight: 25,
    fontFamily: FontFamilies.medium,
  },
  frameLink: { fontFamily: FontFamilies.medium, color: LINK_COLOR },
  heading: { marginVertical: 6 },
  paragraph: { marginVertical: 4 },
  quote: { marginVertical: 4, marginHorizontal: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey85, marginVertical: 8 },
});
