/** The path of a plump five-pointed star around the origin. */
export function star(radius: number): string {
  const corners = Array.from({ length: 10 }, (_, index) => {
    const reach = index % 2 ? radius * 0.54 : radius;
    const angle = (index * Math.PI) / 5;
    return `${(reach * Math.sin(angle)).toFixed(2)} ${(-reach * Math.cos(angle)).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}
