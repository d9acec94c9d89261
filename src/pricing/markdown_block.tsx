import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { colors } from '../utils/colors';
import { image, imageSize } from '../utils/images';

const RESOURCE = 'resource:';
const LIST_INDENT = 30;
const BLOCK_SPACING = 8;

// Information texts are shown, not browsed: nothing is selectable, a link does only what the
// page gives it, and pictures are the app's own, no wider than the page allows.
class InfoRenderer extends Renderer {
  constructor(
    private readonly imageMaxWidth: number,
    private readonly onLink: (() => void) | undefined,
    private readonly bodyText: TextStyle,
  ) {
    super({ selectable: false });
  }

  // The library wraps runs of inline text in a text of no style of its own; giving every text
  // the body's look keeps the block's alignment and colour on those runs too.
  text(children: string | ReactNode[], style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable={false} style={[this.bodyText, style]}>
        {children}
      </Text>
    );
  }

  link(children: string | ReactNode[], _href: string, style?: TextStyle): ReactNode {
    return (
      <Text
        key={this.getKey()}
        selectable={false}
        style={style}
        onPress={this.onLink}
        accessibilityRole={this.onLink ? 'link' : undefined}
      >
        {children}
      </Text>
    );
  }

  image(uri: string, alt?: string): ReactNode {
    if (!uri.startsWith(RESOURCE)) return null;
    const name = uri.slice(RESOURCE.length);
    const source = image(name);
    const size = imageSize(name);
    if (!source || !size) return null;
    // The frame takes its size from the layout and the picture fills it: an image left to size
    // itself would take its file's pixel size.
    return (
      <View
        key={this.getKey()}
        style={[
          styles.imageFrame,
          {
            maxWidth: Math.min(size.width, this.imageMaxWidth),
            aspectRatio: size.width / size.height,
          },
        ]}
      >
        <Image source={source} accessibilityLabel={alt} style={styles.image} />
      </View>
    );
  }

  listItem(children: ReactNode[]): ReactNode {
    return (
      <View key={this.getKey()} style={styles.block}>
        {children}
      </View>
    );
  }

  // The marker shares the item's text style, so that it sits on the first line's baseline.
  list(ordered: boolean, items: ReactNode[], _style?: ViewStyle, textStyle?: TextStyle, start = 1) {
    return (
      <View key={this.getKey()} style={styles.block}>
        {items.map((item, index) => (
          <View key={index} style={styles.listItem}>
            <Text selectable={false} style={[textStyle, styles.marker]} numberOfLines={1}>
              {ordered ? `${start + index}.` : '•'}
            </Text>
            <View style={styles.listBody}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}

export type MarkdownBlockProps = {
  markdown: string;
  /** The widest that a picture in the text is drawn. */
  imageMaxWidth?: number;
  /** What a tap on any link of the text does; without it links are plain text. */
  onLink?: () => void;
  /** The body text's look; headings and emphasis follow it. */
  textStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A Markdown text of an information page, with built-in pictures under "resource:". */
export function MarkdownBlock({
  markdown,
  imageMaxWidth = Number.POSITIVE_INFINITY,
  onLink,
  textStyle,
  style,
  testID,
}: MarkdownBlockProps) {
  const text = useMemo(() => ({ ...bodyText, ...textStyle }), [textStyle]);
  const renderer = useMemo(
    () => new InfoRenderer(imageMaxWidth, onLink, text),
    [imageMaxWidth, onLink, text],
  );
  const markedStyles = useMemo(() => markdownStyles(text, onLink !== undefined), [text, onLink]);
  const elements = useMarkdown(markdown, {
    colorScheme: 'light',
    renderer,
    styles: markedStyles,
  });
  return (
    <View style={[styles.block, style]} testID={testID}>
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}

const bodyText: TextStyle = { color: colors.text, fontSize: 14, lineHeight: 20 };

// A link that does nothing is shown as the text around it.
function markdownStyles(text: TextStyle, linked: boolean): MarkedStyles {
  return {
    text,
    li: text,
    strong: { ...text, fontWeight: '700' },
    em: { ...text, fontStyle: 'italic' },
    strikethrough: { ...text, textDecorationLine: 'line-through' },
    link: linked ? { ...text, color: colors.link, fontStyle: 'normal' } : text,
    h1: { ...text, fontWeight: '600', marginVertical: 0, borderBottomWidth: 0 },
    h2: { ...text, fontWeight: '600', marginVertical: 0, borderBottomWidth: 0 },
    h3: { ...text, fontWeight: '600', marginVertical: 0 },
    h4: { ...text, fontWeight: '600', marginVertical: 0 },
    h5: { ...text, fontWeight: '600', marginVertical: 0 },
    h6: { ...text, fontWeight: '600', marginVertical: 0 },
    paragraph: { paddingVertical: 0 },
  };
}

const styles = StyleSheet.create({
  block: { gap: BLOCK_SPACING },
  listItem: { flexDirection: 'row' },
  marker: { width: LIST_INDENT, textAlign: 'right', paddingRight: 5 },
  listBody: { flex: 1, gap: BLOCK_SPACING },
  imageFrame: { width: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
