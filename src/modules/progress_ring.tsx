import { Circle, Svg } from './svg_shapes';
import { Turning } from './turning';

type Props = { size: number; strokeWidth: number; color: string };

// A turning three-quarter ring: the platform indicator cannot be given a stroke width.
export function ProgressRing({ size, strokeWidth, color }: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Turning periodMs={1000} style={{ width: size, height: size }} testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Turning>
  );
}
