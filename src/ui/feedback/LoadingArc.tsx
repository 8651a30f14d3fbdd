import { Circle, Svg } from '../svgElements';

// The busy arc itself, shared by the device and the browser spinners, which
// only differ in how they turn it.

export type LoadingIconProps = { color: string; size?: number };

export function LoadingArc({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Circle
        cx={50}
        cy={50}
        r={36}
        fill="none"
        stroke={color}
        strokeWidth={14}
        strokeDasharray="169.64600329384882 58.548667764616276"
      />
    </Svg>
  );
}
