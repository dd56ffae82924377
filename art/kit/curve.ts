/** A cubic Bézier curve: x and y of its start, its two handles and its end. */
export type Curve = readonly [number, number, number, number, number, number, number, number];

/** The value at `t` of the Bézier polynomial with these control values. */
function blend(values: readonly number[], t: number): number {
  const [first = 0, ...rest] = values;
  if (rest.length === 0) return first;
  return (1 - t) * blend(values.slice(0, -1), t) + t * blend(rest, t);
}

/** The point at `t` (0 to 1) on the curve, and the curve's heading there in degrees. */
export function along(curve: Curve, t: number): { x: number; y: number; rotation: number } {
  const xs = curve.filter((_, index) => index % 2 === 0);
  const ys = curve.filter((_, index) => index % 2 === 1);
  const slope = (values: number[]) => blend(values.slice(1), t) - blend(values.slice(0, -1), t);
  return { x: blend(xs, t), y: blend(ys, t), rotation: (Math.atan2(slope(ys), slope(xs)) * 180) / Math.PI };
}

const SAMPLES = 24;

/** The path of a brush stroke with round ends, which swells and thins smoothly through `widths`. */
export function tapered(curve: Curve, ...widths: number[]): string {
  const edge = (side: number) =>
    Array.from({ length: SAMPLES + 1 }, (_, index) => {
      const { x, y, rotation } = along(curve, index / SAMPLES);
      const reach = (side * blend(widths, index / SAMPLES)) / 2;
      const heading = (rotation * Math.PI) / 180;
      return `${(x + reach * Math.sin(heading)).toFixed(2)} ${(y - reach * Math.cos(heading)).toFixed(2)}`;
    });
  const out = edge(1);
  const back = edge(-1).reverse();
  // An arc too small to span its ends grows into a half circle.
  const cap = 'A0.01 0.01 0 0 1';
  return `M${out.join('L')}${cap} ${back.join('L')}${cap} ${out[0]}Z`;
}
