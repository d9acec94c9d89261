/*
 * Draws a titled, scrollable page from a Markdown string. The string goes through the library's
 * hook, which calls the renderer defined here for links, pictures and lists and falls back on the
 * inherited methods for the rest. Space between blocks comes from the gap of one shared style,
 * which is why paragraphs and headings get no vertical padding or margin of their own.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Renderer,
  useMarkdown,
  type MarkedStyles,
  type RendererInterface,
} from 'react-native-marked';

import { colors } from '../utils/colors';
import { image, imageSize } from '../utils/images';
import { Base } from './base';

/**
 * Marks a picture in the bundle: "resource:images/a.png" is looked up as "images/a.png".
 */
const RESOURCE = 'resource:';
const BLOCK_SPACING = 10;
const LIST_INDENT = 30;

// The terms are to be read, not browsed: links show as text, and pictures come from the app.
class TermsRenderer extends Renderer implements RendererInterface {
  constructor() {
    // Reaches only the texts built by the inherited methods, so link() has to set selectable
    // itself.
    super({ selectable: true });
  }

  /**
   * No onPress is set and the address is dropped, so a tap does nothing.
   */
  link(children: string | ReactNode[], _href: string, style?: TextStyle): ReactNode {
    return (
      <Text key={this.getKey()} selectable style={style}>
        {children}
      </Text>
    );
  }

  image(uri: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    if (!uri.startsWith(RESOURCE)) return super.image(uri, alt, style, title);
    const name = uri.slice(RESOURCE.length);
    const source = image(name);
    const size = imageSize(name);
    // Both lookups must succeed; otherwise the picture is left out and the text around it still
    // shows.
    if (!source || !size) return null;
    // Only the width is capped, so "contain" keeps the proportions: a 600 by 300 picture in a
    // 300-wide column is drawn 300 by 150 inside a 300 by 300 frame.
    return (
      <Image
        key={this.getKey()}
        source={source}
        accessibilityLabel={alt || title}
        resizeMode="contain"
        style={[styles.image, size]}
      />
    );
  }

  listItem(children: ReactNode[]): ReactNode {
    return (
      <View key={this.getKey()} style={styles.block}>
        {children}
      </View>
    );
  }

  // Markers stand in a 30-wide gutter and share the item's text style, so that they sit on
  // the baseline of the item's first line.
  list(ordered: boolean, items: ReactNode[], _style?: ViewStyle, textStyle?: TextStyle, start = 1) {
    // Numbering counts on from the list's own start: a list starting at 3 shows "3." and "4.".
    return (
      <View key={this.getKey()} style={styles.block}>
        {items.map((item, index) => (
          <View key={index} style={styles.listItem}>
            <Text style={[textStyle, ordered ? styles.number : styles.bullet]}>
              {ordered ? `${start + index}.` : '•'}
            </Text>
            <View style={styles.listBody}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}

const text: TextStyle = {
  color: colors.text,
  fontSize: 15,
  lineHeight: 20,
};

const markdownStyles = {
  text,
  li: text,
  strong: { ...text, fontWeight: '700' },
  em: { ...text, fontStyle: 'italic' },
  link: { ...text, fontStyle: 'normal' },
  h4: { ...text, fontWeight: '600', marginVertical: 0 },
  paragraph: { paddingVertical: 0 },
} satisfies MarkedStyles;

export type TermsProps = { title: string; markdown: string };

/** The layout of the terms pages: a title over a Markdown text. */
export function Terms({ title, markdown }: TermsProps) {
  return (
    <Base
      backgroundColor={colors.white}
      showMenu
      body={
        <ScrollView>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <MarkdownText markdown={markdown} />
        </ScrollView>
      }
    />
  );
}

function MarkdownText({ markdown }: { markdown: string }) {
  // Built once per mounted component, so the hook gets the same renderer at every draw.
  const renderer = useMemo(() => new TermsRenderer(), []);
  const elements = useMarkdown(markdown, {
    colorScheme: 'light',
    renderer,
    styles: markdownStyles,
  });
  return (
    <View style={[styles.markdown, styles.block]} testID="terms-markdown">
      {elements.map((element, index) => (
        <Fragment key={index}>{element}</Fragment>
      ))}
    </View>
  );
}

const RULE_GREY = '#C4C4C4';

const styles = StyleSheet.create({
  titleBlock: {
    marginTop: 20,
    marginHorizontal: 15,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
  },
  title: { textAlign: 'center', fontSize: 25, fontWeight: '600', color: colors.navy },
  markdown: { paddingHorizontal: 15, paddingVertical: 20 },
  block: { gap: BLOCK_SPACING },
  listItem: { flexDirection: 'row' },
  bullet: { width: LIST_INDENT, textAlign: 'center' },
  number: { width: LIST_INDENT, textAlign: 'right', paddingRight: 4 },
  listBody: { flex: 1, gap: BLOCK_SPACING },
  // Drawn at its own size, narrowed to the column where that is too wide.
  image: { maxWidth: '100%' },
});
