import { dot, flat } from './brush';
import { at, repeat, type Size, uniqueId } from './svg';

/** A colour at an offset from 0 to 1, and its opacity. */
export type Stop = readonly [offset: number, colour: string, alpha?: number];

function gradient(tag: string, attributes: string, stops: readonly Stop[], draw: (fill: string) => string) {
  const id = uniqueId();
  const ramp = stops.map(
    ([offset, colour, alpha = 1]) =>
      `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${alpha}"/>`,
  );
  return `<${tag} id="${id}" ${attributes}>${ramp.join('')}</${tag}>${draw(`url(#${id})`)}`;
}

/** The path filled with a gradient from its top to its bottom. */
export const wash = (path: string, ...stops: Stop[]): string =>
  gradient('linearGradient', 'x2="0" y2="1"', stops, (fill) => flat(path, fill));

/** A circle filled with a gradient from its centre outwards. */
export const radialWash = (x: number, y: number, radius: number, ...stops: Stop[]): string =>
  gradient('radialGradient', '', stops, (fill) => dot(x, y, radius, fill));

/** A round light that fades to nothing at `radius`. */
export const glow = (x: number, y: number, radius: number, colour: string, strength: number): string =>
  radialWash(x, y, radius, [0, colour, strength], [0.5, colour, strength * 0.4], [1, colour, 0]);

export const sparkle = (radius: number, colour: string): string =>
  flat(`M0 ${-radius}Q0 0 ${radius} 0Q0 0 0 ${radius}Q0 0 ${-radius} 0Q0 0 0 ${-radius}`, colour);

/** Rays that spread from the origin. */
export const sunburst = (rays: number, radius: number, colour: string, alpha: number): string =>
  repeat(rays, (index) => {
    const half = (radius * Math.PI) / rays / 2;
    return at(
      { rotation: (360 * index) / rays },
      wash(`M0 0L${-half} ${radius}H${half}Z`, [0.35, colour, alpha], [1, colour, 0]),
    );
  });

function filtered(attributes: string, effect: string, content: string): string {
  const id = uniqueId();
  return `<filter id="${id}" ${attributes}>${effect}</filter><g filter="url(#${id})">${content}</g>`;
}

/** The content's shape in one colour. Content that reaches far beyond the picture should name the `area` to keep. */
export function silhouette(colour: string, alpha: number, content: string, area?: Size): string {
  const bounds = area
    ? `filterUnits="userSpaceOnUse" x="0" y="0" width="${area.width}" height="${area.height}"`
    : '';
  const dye = `<feFlood flood-color="${colour}" flood-opacity="${alpha}"/><feComposite in2="SourceAlpha" operator="in"/>`;
  return filtered(`${bounds} color-interpolation-filters="sRGB"`, dye, content);
}

/** The blur has extra room to either side, which a narrow drawing needs. */
export const blurred = (spread: number, content: string): string =>
  filtered('x="-0.3" width="1.6"', `<feGaussianBlur stdDeviation="${spread}"/>`, content);

/** Mixes the content into what lies below it, as light or shadow does. */
export const blended = (mode: 'multiply' | 'overlay' | 'screen', ...content: string[]): string =>
  `<g style="mix-blend-mode:${mode}">${content.join('')}</g>`;
