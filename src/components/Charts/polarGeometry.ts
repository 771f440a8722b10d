// The drawing of a polar area chart as plain numbers and SVG paths: n equal wedges around a
// centre, the first centred on the top spoke and the rest following counter-clockwise, each as
// long as its value on a scale that follows the largest value drawn.

export interface Point {
  x: number;
  y: number;
}

export interface LabelPlace extends Point {
  /** Where the text hangs from its point, so labels stay clear of the chart on every side. */
  anchor: 'start' | 'middle' | 'end';
  baseline: 'auto' | 'middle' | 'hanging';
}

export interface PolarGeometry {
  center: Point;
  /** Radii of the grid circles, innermost first. */
  gridRadii: number[];
  spokes: { from: Point; to: Point }[];
  labels: LabelPlace[];
  /** One path per series, all its wedges in it; '' for a series with nothing to draw. */
  paths: string[];
}

export interface PolarGeometryInput {
  /** Wedges and spokes around the turn. */
  count: number;
  /** Width and height of the square the chart fills. */
  size: number;
  /** Room kept between the chart's edge and the square's for the labels. */
  labelPadding: number;
  /** How far from the chart's edge a label begins. */
  labelGap?: number;
  /** One list of values per series, percentages from 0 to 100. */
  series: readonly (readonly number[])[];
  gridCircles?: number;
  /** The value that reaches the outer circle; the largest value of the series when not given. */
  scaleMax?: number;
}

/** A percentage the chart can draw: anything else counts as 0. */
export const toPercentage = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

const round = (value: number) => Math.round(value * 100) / 100;

/** The angle of spoke i, in radians, counter-clockwise from the right; spoke 0 at the top. */
const spokeAngle = (index: number, count: number) => Math.PI / 2 + (2 * Math.PI * index) / count;

function pointAt(center: Point, radius: number, angle: number): Point {
  // Screen y grows downwards.
  return {
    x: round(center.x + radius * Math.cos(angle)),
    y: round(center.y - radius * Math.sin(angle)),
  };
}

function wedge(center: Point, radius: number, from: number, to: number): string {
  if (radius <= 0) return '';
  const start = pointAt(center, radius, from);
  const end = pointAt(center, radius, to);
  const r = round(radius);
  // Counter-clockwise on screen is SVG's sweep 0.
  return `M${center.x} ${center.y}L${start.x} ${start.y}A${r} ${r} 0 0 0 ${end.x} ${end.y}Z`;
}

function fullCircle(center: Point, radius: number): string {
  if (radius <= 0) return '';
  const r = round(radius);
  const top = center.y - r;
  const bottom = center.y + r;
  return `M${center.x} ${top}A${r} ${r} 0 1 0 ${center.x} ${bottom}A${r} ${r} 0 1 0 ${center.x} ${top}Z`;
}

export function polarGeometry({
  count,
  size,
  labelPadding,
  series,
  gridCircles = 4,
  labelGap = 8,
  scaleMax,
}: PolarGeometryInput): PolarGeometry {
  const center = { x: round(size / 2), y: round(size / 2) };
  const outer = Math.max(0, size / 2 - labelPadding);
  const wedges = Number.isInteger(count) && count > 0 ? count : 0;
  const values = series.map((list) =>
    Array.from({ length: wedges }, (_, index) => toPercentage(list[index])),
  );
  const largest =
    scaleMax !== undefined && Number.isFinite(scaleMax) && scaleMax > 0
      ? scaleMax
      : Math.max(0, ...values.flat());
  const gridRadii = Array.from({ length: gridCircles }, (_, ring) =>
    round((outer * (ring + 1)) / gridCircles),
  );
  if (wedges === 0)
    return { center, gridRadii, spokes: [], labels: [], paths: series.map(() => '') };

  const half = Math.PI / wedges;
  const spokes = Array.from({ length: wedges }, (_, index) => ({
    from: center,
    to: pointAt(center, outer, spokeAngle(index, wedges)),
  }));
  const labels = Array.from({ length: wedges }, (_, index): LabelPlace => {
    const angle = spokeAngle(index, wedges);
    const place = pointAt(center, outer + labelGap, angle);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return {
      ...place,
      anchor: Math.abs(cos) < 0.2 ? 'middle' : cos > 0 ? 'start' : 'end',
      baseline: Math.abs(sin) < 0.2 ? 'middle' : sin > 0 ? 'auto' : 'hanging',
    };
  });
  const paths = values.map((list) =>
    list
      .map((value, index) => {
        const radius = largest > 0 ? (outer * value) / largest : 0;
        if (wedges === 1) return fullCircle(center, radius);
        const angle = spokeAngle(index, wedges);
        return wedge(center, radius, angle - half, angle + half);
      })
      .join(''),
  );
  return { center, gridRadii, spokes, labels, paths };
}
