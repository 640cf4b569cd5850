import { createElement } from 'react';

import { ICONS, type IconName, type IconProps, type IconShape } from './icon_shapes';

export type { IconAt, IconName, IconSize } from './icon_shapes';

/*
 * The browser draws SVG itself: the icons' paths and circles are its own
 * elements, and the web bundle carries no SVG library.
 */
export function Icon<N extends IconName>(props: IconProps<N>) {
  const { name, color } = props;
  const size: number = props.size ?? 24;
  const shape: IconShape = ICONS[name];
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: size, height: size, viewBox: '0 0 24 24' },
    ...(shape.stroke ?? []).map((d) => createElement('path', { key: d, d, ...stroke })),
    ...(shape.fill ?? []).map((d) => createElement('path', { key: d, d, fill: color })),
    ...(shape.circles ?? []).map(([cx, cy, r]) =>
      createElement('circle', { key: `${cx},${cy}`, cx, cy, r, ...stroke }),
    ),
  );
}
