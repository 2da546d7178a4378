/** The corners of a star: its points and, between them, its valleys at `innerRatio` of the radius. */
function starCorners(points: number, innerRatio: number, radius: number): { x: number; y: number }[] {
  const corners = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? radius : radius * innerRatio;
    // The first point straight up.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push({ x: radius + r * Math.cos(angle), y: radius + r * Math.sin(angle) });
  }
  return corners;
}

/**
 * The outline of a star in a square of side `2 × radius`: sharp valleys, and points rounded by
 * cutting `pointRounding` of half of each edge off the tip and bending the cut through the tip.
 */
export function starPath(points: number, innerRatio: number, pointRounding: number, radius: number): string {
  const corners = starCorners(points, innerRatio, radius);
  const n = corners.length;
  const at = (a: { x: number; y: number }, b: { x: number; y: number }, t: number) =>
    `${(a.x + (b.x - a.x) * t).toFixed(3)} ${(a.y + (b.y - a.y) * t).toFixed(3)}`;
  const cut = pointRounding / 2;
  const parts: string[] = [];
  corners.forEach((corner, i) => {
    const point = `${corner.x.toFixed(3)} ${corner.y.toFixed(3)}`;
    if (i % 2 === 1 || cut <= 0) {
      parts.push(`${parts.length ? 'L' : 'M'} ${point}`);
      return;
    }
    const before = corners[(i + n - 1) % n];
    const after = corners[(i + 1) % n];
    parts.push(
      `${parts.length ? 'L' : 'M'} ${at(corner, before, cut)}`,
      `Q ${point} ${at(corner, after, cut)}`,
    );
  });
  return `${parts.join(' ')} Z`;
}

/** A filled five-point star `size` CSS pixels wide, its points slightly rounded. */
export function StarShape({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" aria-hidden="true" style={{ display: 'block' }}>
      <path d={starPath(5, 0.5, 0.24, 50)} fill={color} />
    </svg>
  );
}
