import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { TextSpan } from '../utils/route_arguments';

/** A run of text spans drawn as one paragraph, each span in its own style. */
export function RichText({ spans, style }: { spans: TextSpan[]; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {spans.map((span, index) => (
        <Text key={index} style={span.style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
