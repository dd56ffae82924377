/*
 * Draws four pick-ups, heart, lightning, shield and sword, and packs them as the labels 1 to 4 of
 * `daoju`. The icons share one enamelled ring, one glow and one sparkle, and `pulse` puts these
 * together for a given phase. Since all its movement comes from waves of that phase, the loop
 * closes without a jump.
 */
import { flat, inked, line } from '../kit/brush';
import { pack } from '../kit/pack';
import { type Cutout, cutout, frames, type Pose, put, wave } from '../kit/pose';
import { modelled } from '../kit/shading';
import { oval, symmetric } from '../kit/shapes';
import { at, repeat } from '../kit/svg';
import { GOLD, HAIR, RED, SKY, STEEL, type Tone, WHITE } from '../palette';
import { glowing } from './staging';

/**
 * Divisible by the three sparkles, so their peaks are exactly four frames apart.
 */
const PULSE_FRAMES = 12;
/** Dark, so that even without colour a pick-up is never taken for a friend in its white halo. */
const ENAMEL: Tone = { base: '#3d3470', shade: '#2f2757', light: '#54499a' };

/**
 * The inner stops lie mostly behind the ring. At the smallest radius, 51, the stop at 0.76 falls
 * at 38.8, beside the ring's edge at 39, and the glow fades out from there.
 */
const aura = glowing([
  [0.6, GOLD.light, 1],
  [0.76, GOLD.base, 0.7],
  [1, GOLD.base, 0],
]);

/**
 * Each ray is about 15 degrees wide at its outer end and they stand 30 apart, so rays and gaps
 * come out nearly equal.
 */
const sunburst = repeat(12, (index) =>
  at({ rotation: index * 30 }, flat('M0 0L-4.5 -34H4.5Z', ENAMEL.light)),
);
/**
 * Centred 35.5 from the middle, on the rim between the enamel's radius of 31 and the ring's 39.
 */
const stud = modelled(
  'M0 -42L5 -35.5L0 -29L-5 -35.5Z',
  { ...GOLD, base: GOLD.light },
  { depth: 1.5, edge: 1.8 },
);

const ring = cutout(
  'ring',
  modelled(oval(0, 0, 39), GOLD, { depth: 3.5 }) +
    line('M-31 -17A35 35 0 0 1 -17 -31', 2.2, WHITE) +
    modelled(oval(0, 0, 31), ENAMEL, { edge: 2, markings: [sunburst] }) +
    repeat(4, (index) => at({ rotation: index * 90 }, stud)),
);

const sparkle = cutout(
  'sparkle',
  `<path d="${symmetric('M0 -10Q1.5 -1.5 8 0Q1.5 1.5 0 10')}" fill="#fff" stroke="${GOLD.shade}" stroke-linejoin="round"/>`,
);

const heart = cutout(
  'heart',
  modelled(
    symmetric('M0 -10C5 -23 24 -20 24 -5C24 7 10 16 0 23'),
    { ...RED, base: '#ff5468', shade: RED.base },
    {
      depth: 5,
      markings: [line('M-18 -6Q-18 -12 -12 -13', 3.2, WHITE), flat(oval(-16.5, 0, 1.6), WHITE)],
    },
  ),
);

const lightning = cutout(
  'lightning',
  modelled('M-7 -26H15L7 -9H22L-9 29L-4 7H-19Z', GOLD, {
    depth: 3.5,
    markings: [line('M-4 -21L-12 1', 2, WHITE)],
  }),
);

const SHIELD_FACE = symmetric('M0 -18Q7 -14 15 -13.5C16 2 11 12 0 19');
/**
 * The flat rectangle starts at x = 0 and darkens only the right half of the face, which gives the
 * shield its central ridge.
 */
const shield = cutout(
  'shield',
  modelled(symmetric('M0 -25Q9 -19 21 -19C23 3 16 17 0 26'), STEEL, { depth: 3 }) +
    modelled(SHIELD_FACE, SKY, {
      depth: 0,
      edge: 1.6,
      markings: [flat('M0 -20H20V20H0Z', SKY.shade)],
    }) +
    inked(symmetric('M0 -11Q1.5 -3 9 -1Q1.5 1 0 11'), WHITE, 1.4),
);

/**
 * Drawn upright and turned as a whole. The blade ends at y = 11 and the grip starts at 13, so the
 * crossguard has to come after both to cover the gap.
 */
const sword = cutout(
  'sword',
  at(
    { rotation: 42 },
    modelled(symmetric('M0 -36L9 -24L7.5 11L0 11'), STEEL, {
      depth: 0,
      markings: [flat('M0 -36H10V11H0Z', STEEL.shade), line('M-3.5 -23V2', 2, WHITE)],
    }),
    inked('M-3.5 13H3.5V26H-3.5Z', HAIR.light, 2.4),
    line('M-3 18L3 20M-3 21.5L3 23.5', 1.2),
    modelled(symmetric('M0 8L10 8C13 3 19 7 16 12Q13 16 0 15'), GOLD, { depth: 2, edge: 2.4 }),
    modelled(oval(0, 28, 4.6), GOLD, { depth: 1.5, edge: 2.4 }),
    inked(oval(0, 11.5, 3.4), RED.base, 1.6),
  ),
);

/** Where the sparkles flash, one after another. */
const SPARKLES = [
  { x: -32, y: -31 },
  { x: 40, y: -18 },
  { x: 22, y: 37 },
];

function pulse(icon: Cutout, phase: number): Pose {
  // Lowest at phase 0 and highest at 0.5. The ring then grows from 1 to 1.06 and the icon from
  // 0.98 to 1.12, so the icon seems to come forward.
  const swell = wave(phase - 0.25);
  const sparkles = SPARKLES.map((place, index) => {
    // Sparkle 0 peaks at phase 0, sparkle 1 at 1/3 and sparkle 2 at 2/3.
    const scale = 1.2 * wave(phase + 0.25 - index / SPARKLES.length);
    // The wave is negative for half the cycle, and a negative scale would draw the sparkle upside
    // down; an empty pose leaves it out.
    return scale > 0.1 ? put({ ...place, scale }, sparkle) : [];
  });
  return put(
    {},
    aura(54 + 3 * swell),
    put({ scale: 1.03 + 0.03 * swell }, ring),
    put({ rotation: 5 * wave(phase), scale: 1.05 + 0.07 * swell }, icon),
    ...sparkles,
  );
}

/**
 * At phase 0 the portraits show the ring at its smallest, the icon untilted and only the upper
 * left sparkle.
 */
export const heartPortrait = pulse(heart, 0);
export const lightningPortrait = pulse(lightning, 0);
export const shieldPortrait = pulse(shield, 0);
export const swordPortrait = pulse(sword, 0);

/**
 * The label comes from the position in this array, so reordering the icons changes which pick-up a
 * number shows.
 */
const labels = [heart, lightning, shield, sword].map(
  (icon, index) => [`${index + 1}`, frames(PULSE_FRAMES, (phase) => pulse(icon, phase))] as const,
);

export const assets = [pack('daoju', { daoju: { loop: true, labels } })];
