/*
 * Draws the small things that stand beside a road as SVG strings. The shapes are plotted around an
 * origin and painted back to front, so whoever places one shifts and scales the finished string.
 * The lamp post hangs the lantern from its own tip, and colours passed to the boulder or firefly
 * replace just part of their paint.
 */
import { dab, dot, edged, flat, line } from '../../kit/brush';
import { glow } from '../../kit/light';
import { at } from '../../kit/svg';
import { DARK_TIMBER, GRANITE, LAMPLIGHT, TIMBER } from '../paints';

/** About 42 wide and 28 tall. */
export const boulder = (stone = GRANITE, moss = '#7fbf5a'): string =>
  edged('M-20-2Q-21-14-12-23Q-2-29 9-25Q19-18 21-3Q2 6-20-2Z', stone.base, stone.edge) +
  flat('M21-3Q2 6-20-2L-20-6Q-4-3 6-8L11-24Q19-17 21-3Z', stone.shade) +
  flat('M-16-13Q-12-23-2-25L7-23L2-15Z', stone.light) +
  flat('M-21-2Q-21-10-16-9Q-13-12-10-7Q-5-8-5-3Q0-3 0 2Q-11 2-21-2Z', moss) +
  line('M10-13L14-9L13-5', 1, stone.edge);

/** About 38 wide and 28 tall. */
export const stump = (): string =>
  edged('M-12-20H12Q11-6 19 1Q11 3 7 0Q2 7-4 1Q-11 4-18 1Q-11-6-12-20Z', TIMBER.shade, TIMBER.edge) +
  line('M-7-13Q-7-6-10-1M0-12V-2', 2, TIMBER.base) +
  dab(0, -20, 13.5, 7.5, TIMBER.edge) +
  dab(0, -20, 12, 6, TIMBER.light) +
  line('M7-20A7 3.4 0 1 0 0-16.600M2-20H-1', 1.2, TIMBER.base);

/** A lit lantern that hangs from the origin, about 22 long. */
export const lantern = (): string =>
  glow(0, 13, 20, LAMPLIGHT, 0.7) +
  line('M0 0V4', 1.6, DARK_TIMBER.edge) +
  edged('M-6 8H6L4.5 20H-4.500Z', LAMPLIGHT, DARK_TIMBER.edge) +
  dab(0, 14.5, 2.6, 4, '#fffbe6') +
  edged('M-7.5 8L0 3L7.5 8ZM-4.5 20.500H4.500V21.500H-4.500Z', DARK_TIMBER.base, DARK_TIMBER.edge, 1);

/** About 64 tall; the lantern hangs 17 to the right. */
export function lampPost(): string {
  // Stroked twice, 6.5 px dark and then 3.5 px light, which leaves a 1.5 px dark rim on either
  // side.
  const crook = 'M0 0Q-3-30 0-52Q3-66 17-58';
  return (
    line(crook, 6.5, DARK_TIMBER.edge) +
    line(crook, 3.5, DARK_TIMBER.light) +
    at({ x: 17, y: -56 }, lantern())
  );
}

/**
 * The colour tints just the glow; the core stays nearly white.
 */
export const firefly = (colour = '#fff3a0'): string =>
  glow(0, 0, 8, colour, 0.75) + dot(0, 0, 1.5, '#fffef0');
