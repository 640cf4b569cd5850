// A rounded square filling the grid, for the icons that are tiles.
const TILE = 'M7 2h10a5 5 0 0 1 5 5v10a5 5 0 0 1-5 5H7a5 5 0 0 1-5-5V7a5 5 0 0 1 5-5z';

/**
 * The app's own line icons, drawn on a 24 by 24 grid. Each is a list of SVG
 * paths stroked or filled in one colour, and the sizes the app draws it at:
 * the browser draws the paths themselves; phones draw bitmaps made from them
 * (tools/render_icons.ts), one per icon, at its largest size.
 */
export const ICONS = {
  // Navigation
  back: { sizes: [24], stroke: ['M20 12H5', 'M11 5l-7 7 7 7'] },
  arrowForward: { sizes: [14], stroke: ['M4 12h15', 'M13 5l7 7-7 7'] },
  chevronRight: { sizes: [18], stroke: ['M9 6l6 6-6 6'] },
  chevronDown: { sizes: [20, 22], stroke: ['M6 9l6 6 6-6'] },
  chevronUp: { sizes: [22], stroke: ['M6 15l6-6 6 6'] },
  close: { sizes: [20, 24], stroke: ['M6 6l12 12', 'M18 6L6 18'] },

  // Actions
  check: { sizes: [24], stroke: ['M5 12.5l4.5 4.5L19 7.5'] },
  plus: { sizes: [20], stroke: ['M12 5v14', 'M5 12h14'] },
  edit: {
    sizes: [14, 16, 20],
    stroke: ['M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z', 'M13.5 6.5l4 4'],
  },
  delete: {
    sizes: [16, 22],
    stroke: [
      'M4 7h16',
      'M9 7V4.5a.5.5 0 0 1 .5-.5h5a.5.5 0 0 1 .5.5V7',
      'M6 7l1 12.2A2 2 0 0 0 9 21h6a2 2 0 0 0 2-1.8L18 7',
      'M10 11v6',
      'M14 11v6',
    ],
  },
  filter: {
    sizes: [22],
    stroke: ['M4 6h9', 'M17 6h3', 'M4 12h3', 'M11 12h9', 'M4 18h11', 'M19 18h1'],
    circles: [
      [15, 6, 2],
      [9, 12, 2],
      [17, 18, 2],
    ],
  },

  // Password field
  eye: {
    sizes: [22],
    stroke: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z'],
    circles: [[12, 12, 3]],
  },
  eyeOff: {
    sizes: [22],
    stroke: ['M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M4 4l16 16'],
    circles: [[12, 12, 3]],
  },

  // People
  person: {
    sizes: [56, 72],
    stroke: ['M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1'],
    circles: [[12, 8, 4]],
  },
  personAdd: {
    sizes: [18, 28],
    stroke: ['M2 21v-1a6 6 0 0 1 6-6h2a6 6 0 0 1 6 6v1', 'M19 8v6', 'M16 11h6'],
    circles: [[9, 8, 4]],
  },

  // Contact details
  at: {
    sizes: [22],
    stroke: ['M16 8v5a3 3 0 0 0 6 0v-1a10 10 0 1 0-3.9 7.9'],
    circles: [[12, 12, 4]],
  },
  phone: {
    sizes: [18, 22],
    stroke: [
      'M8.2 3.2l1.3 3.1a1.6 1.6 0 0 1-.4 1.8L7.6 9.4a11.5 11.5 0 0 0 7 7l1.3-1.5a1.6 1.6 0 0 1 1.8-.4l3.1 1.3a1.6 1.6 0 0 1 1 1.7l-.3 2a2.4 2.4 0 0 1-2.5 2.1C10.6 21 3 13.4 2.6 5a2.4 2.4 0 0 1 2.1-2.5l2-.3a1.6 1.6 0 0 1 1.5 1z',
    ],
  },
  location: {
    sizes: [18],
    stroke: ['M12 21.5s-7-6.3-7-11.8a7 7 0 0 1 14 0c0 5.5-7 11.8-7 11.8z'],
    circles: [[12, 9.6, 2.6]],
  },
  clock: { sizes: [18], stroke: ['M12 7v5l3.2 2'], circles: [[12, 12, 9]] },
  calendar: {
    sizes: [20],
    stroke: [
      'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
      'M3 10h18',
      'M8 3v4',
      'M16 3v4',
    ],
  },

  // Status
  cloudOff: {
    sizes: [20],
    stroke: [
      'M7 18.5a4.5 4.5 0 0 1-.6-8.96 6 6 0 0 1 11.5 1.6A3.7 3.7 0 0 1 17.3 18.5z',
      'M3 3l18 18',
    ],
  },
  lock: {
    sizes: [22],
    stroke: [
      'M6 11h12a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1z',
      'M8 11V7a4 4 0 0 1 8 0v4',
    ],
    circles: [[12, 16, 1]],
  },

  // Pictures
  camera: {
    sizes: [24],
    stroke: [
      'M3 8.5A2.5 2.5 0 0 1 5.5 6h2L9 3.8h6L16.5 6h2A2.5 2.5 0 0 1 21 8.5v9a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z',
    ],
    circles: [[12, 13, 3.5]],
  },
  image: {
    sizes: [24, 48],
    stroke: [
      'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z',
      'M21 15l-5-5L5 21',
    ],
    fill: ['M8.5 6.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z'],
  },

  // Map
  pin: {
    sizes: [32],
    // The hole winds the other way, so it stays clear under the default fill rule.
    fill: [
      'M12 1.5a7.5 7.5 0 0 1 7.5 7.5c0 5.6-7.5 13.5-7.5 13.5S4.5 14.6 4.5 9A7.5 7.5 0 0 1 12 1.5zM12 6a3 3 0 0 0 0 6a3 3 0 0 0 0-6z',
    ],
  },

  // The map applications the directions sheet draws itself: a rounded tile with a glyph
  // cut out of it, each tile in its application's colour. The tile winds clockwise and
  // the glyph the other way, so the glyph stays clear under the default fill rule.
  mapFolded: {
    sizes: [30],
    fill: [
      `${TILE}M6 7.5V18l4-1.5 4 1.5 4-1.5V6l-4 1.5L10 6z`,
      'M9.5 6.6h1v9.6h-1zM13.5 7.7h1v9.6h-1z',
    ],
  },
  mapPin: {
    sizes: [30],
    fill: [
      `${TILE}M12 18.5l3.46-6A4 4 0 1 0 8.54 12.5z`,
      'M12 9a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2z',
    ],
  },
  mapArrow: { sizes: [30], fill: [`${TILE}M17 7L7 12l4 1 1 4z`] },
} as const satisfies Record<string, IconShape>;

export interface IconShape {
  /** Every size the app draws the icon at, smallest first. */
  readonly sizes: readonly number[];
  readonly stroke?: readonly string[];
  readonly fill?: readonly string[];
  readonly circles?: readonly (readonly [cx: number, cy: number, r: number])[];
}

export type IconName = keyof typeof ICONS;

/** The sizes every one of the named icons is drawn at (a name may be a union). */
export type IconSize<N extends IconName> = (
  N extends IconName ? (size: (typeof ICONS)[N]['sizes'][number]) => void : never
) extends (size: infer S extends number) => void
  ? S
  : never;

/** The icons drawn at a given size. */
export type IconAt<S extends number> = {
  [N in IconName]: S extends (typeof ICONS)[N]['sizes'][number] ? N : never;
}[IconName];

/**
 * What draws an icon: a size outside the icon's table does not type-check, so
 * no phone draws a bitmap at a size it was not made for. 24 is the default.
 */
export type IconProps<N extends IconName> = { name: N; color: string } & (24 extends IconSize<N>
  ? { size?: IconSize<N> }
  : { size: IconSize<N> });

/** The icon as SVG markup (the web's icons, the web map's pin, the phones' bitmaps). */
export function iconMarkup(name: IconName, size: number, color: string): string {
  const shape: IconShape = ICONS[name];
  const stroke = `stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  const parts = [
    ...(shape.stroke ?? []).map((d) => `<path d="${d}" ${stroke}/>`),
    ...(shape.fill ?? []).map((d) => `<path d="${d}" fill="${color}"/>`),
    ...(shape.circles ?? []).map(
      ([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke}/>`,
    ),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${parts.join('')}</svg>`;
}
