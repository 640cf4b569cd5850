import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The app's own line icons, drawn on a 24 by 24 grid. Each is a list of SVG
 * paths stroked or filled in the given colour.
 */
const ICONS = {
  back: { stroke: ['M20 12H5', 'M11 5l-7 7 7 7'] },
  close: { stroke: ['M6 6l12 12', 'M18 6L6 18'] },
  eye: { stroke: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z'], circles: [[12, 12, 3]] },
  eyeOff: {
    stroke: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M4 4l16 16'],
    circles: [[12, 12, 3]],
  },
} satisfies Record<string, IconShape>;

interface IconShape {
  stroke?: string[];
  fill?: string[];
  circles?: [number, number, number][];
}

export type IconName = keyof typeof ICONS;

export function Icon({ name, size = 24, color }: { name: IconName; size?: number; color: string }) {
  const shape: IconShape = ICONS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shape.stroke?.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      {shape.fill?.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
      {shape.circles?.map(([cx, cy, r]) => (
        <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} stroke={color} strokeWidth={2} fill="none" />
      ))}
    </Svg>
  );
}
