import { flat } from '../kit/brush';
import type { Box } from '../kit/raster';
import { seeded } from '../kit/seeded';
import { at, repeat, uniqueId } from '../kit/svg';

/** A colour at an offset from 0 to 1, and its opacity. */
type Stop = readonly [offset: number, colour: string, alpha?: number];

const stopTags = (stops: readonly Stop[]) =>
  stops
    .map(
      ([offset, colour, alpha = 1]) =>
        `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${alpha}"/>`,
    )
    .join('');

/** The path filled with a gradient from its top to its bottom. */
export function wash(path: string, ...stops: Stop[]): string {
  const id = uniqueId();
  return `<linearGradient id="${id}" x2="0" y2="1">${stopTags(stops)}</linearGradient>${flat(path, `url(#${id})`)}`;
}

/** The content's silhouette in one colour. */
export function silhouette(colour: string, alpha: number, content: string): string {
  const id = uniqueId();
  return `<filter id="${id}" color-interpolation-filters="sRGB"><feFlood flood-color="${colour}" flood-opacity="${alpha}"/><feComposite in2="SourceAlpha" operator="in"/></filter><g filter="url(#${id})">${content}</g>`;
}

/** Mixes the content into what lies below it, as light or shadow does. */
export const blended = (mode: 'multiply' | 'overlay' | 'screen', ...content: string[]): string =>
  `<g style="mix-blend-mode:${mode}">${content.join('')}</g>`;

/** Rays that spread from the origin. */
export const sunburst = (rays: number, radius: number, colour: string, alpha: number): string =>
  repeat(rays, (index) => {
    const half = (radius * Math.PI) / rays / 2;
    return at(
      { rotation: (360 * index) / rays },
      wash(`M0 0L${-half} ${radius}H${half}Z`, [0.35, colour, alpha], [1, colour, 0]),
    );
  });

/** Strews `count` drawings over the box, each at 50 to 100 % of its size and turned by up to `spin` degrees. */
export function strew(
  seed: number,
  count: number,
  [x, y, width, height]: Box,
  draw: (index: number) => string,
  spin = 0,
): string {
  const random = seeded(seed);
  return repeat(count, (index) =>
    at(
      {
        x: x + width * random(),
        y: y + height * random(),
        scale: 0.5 + random() / 2,
        rotation: spin * (2 * random() - 1),
      },
      draw(index),
    ),
  );
}
