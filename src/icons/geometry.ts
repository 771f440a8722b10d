// Small geometry helpers for drawing data computed once, when the module loads.

const round = (n: number) => Math.round(n * 1000) / 1000;

/** The corners of a regular polygon, the first at `startDeg` (0° points right, 90° down). */
export function polygonCorners(
  cx: number,
  cy: number,
  r: number,
  corners: number,
  startDeg: number,
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < corners; i += 1) {
    const a = ((startDeg + (360 * i) / corners) * Math.PI) / 180;
    points.push([round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))]);
  }
  return points;
}

/** `points` attribute of a polygon or polyline. */
export function pointsText(points: [number, number][]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}

/** A circle as path data, to combine with other sub-paths under one fill rule. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;
}

/** A ring of width `w` centred on radius `r`, filled with the even-odd rule. */
export function ringPath(cx: number, cy: number, r: number, w: number): string {
  return circlePath(cx, cy, r + w / 2) + circlePath(cx, cy, r - w / 2);
}

/** Path data of a four-pointed sparkle of half-size `r` centred on (cx, cy). */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${cx} ${round(cy - r)}Q${round(cx + k)} ${round(cy - k)} ${round(cx + r)} ${cy}` +
    `Q${round(cx + k)} ${round(cy + k)} ${cx} ${round(cy + r)}` +
    `Q${round(cx - k)} ${round(cy + k)} ${round(cx - r)} ${cy}` +
    `Q${round(cx - k)} ${round(cy - k)} ${cx} ${round(cy - r)}Z`
  );
}

/** A rounded rectangle as path data. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** An ellipse as path data. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

/** A point on a circle; angles in degrees, 0° right, 90° down. */
export function onCircle(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a))];
}

/** A filled band along a circle of radius `r` and width `w`, clockwise from `fromDeg` to `toDeg`. */
export function arcBandPath(
  cx: number,
  cy: number,
  r: number,
  w: number,
  fromDeg: number,
  toDeg: number,
): string {
  const large = (toDeg - fromDeg + 360) % 360 > 180 ? 1 : 0;
  const ro = r + w / 2;
  const ri = r - w / 2;
  const [x1, y1] = onCircle(cx, cy, ro, fromDeg);
  const [x2, y2] = onCircle(cx, cy, ro, toDeg);
  const [x3, y3] = onCircle(cx, cy, ri, toDeg);
  const [x4, y4] = onCircle(cx, cy, ri, fromDeg);
  return `M${x1} ${y1}A${ro} ${ro} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${ri} ${ri} 0 ${large} 0 ${x4} ${y4}Z`;
}

/** A straight bar of width `w` from one point to another, as a filled quadrilateral. */
export function barPath(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return (
    `M${round(x1 + nx)} ${round(y1 + ny)}L${round(x2 + nx)} ${round(y2 + ny)}` +
    `L${round(x2 - nx)} ${round(y2 - ny)}L${round(x1 - nx)} ${round(y1 - ny)}Z`
  );
}
