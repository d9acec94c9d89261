import { View } from 'react-native';

import { Turning } from './turning';

type Props = { size: number; strokeWidth: number; color: string };

// A turning three-quarter ring: the platform indicator cannot be given a stroke width. A round
// border with one side left clear is that ring, with no drawing library.
export function ProgressRing({ size, strokeWidth, color }: Props) {
  return (
    <Turning periodMs={1000} style={{ width: size, height: size }} testID="progress-ring">
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          borderTopColor: 'transparent',
        }}
      />
    </Turning>
  );
}
