// A small bundled flag set, drawn in a 30 x 20 box. The drawings are simplified on purpose:
// recognisable at 10 to 40 points, light enough to ship offline.

export type FlagShape =
  | { k: 'r'; x: number; y: number; w: number; h: number; c: string }
  | { k: 'p'; pts: string; c: string }
  | { k: 'c'; x: number; y: number; r: number; c: string }
  | { k: 'd'; d: string; c: string }
  | { k: 'g'; x: number; y: number; scale: number; s: FlagShape[] };

/**
 * The order of the array is part of the drawing. Entries in the table put the field first and the
 * emblems after it, so a later shape is meant to lie over the earlier ones. Sorting the shapes by
 * kind or colour would bury stars and discs under the field.
 */
export type FlagArt = FlagShape[];

/**
 * Changing this width and height alone does not resize the flags. fill, hs, v, cross and serrated
 * read them, but hoist, rising, falling, the default centre 15,10 of cross and the coordinates
 * written out in FLAG_ART assume 30 by 20 and would stay where they are.
 */
export const FLAG_WIDTH = 30;
export const FLAG_HEIGHT = 20;

const W = '#FFFFFF';
const K = '#000000';

/**
 * Two decimals keep the coordinates that end up inside point and path strings short: 20 / 3
 * becomes 6.67. Running sums and angles are kept at full precision and rounded only when a shape
 * is made, so the error of one coordinate does not carry into the next.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/**
 * x and y are the upper left corner, with y growing downwards as in SVG. The numbers are stored as
 * given, so callers that compute them, such as hs and v, do their own rounding first.
 */
const rect = (x: number, y: number, w: number, h: number, c: string): FlagShape => ({
  k: 'r',
  x,
  y,
  w,
  h,
  c,
});
/**
 * Covers the whole box, so it belongs at the start of a list; placed later it would hide
 * everything before it.
 */
const fill = (c: string) => rect(0, 0, FLAG_WIDTH, FLAG_HEIGHT, c);
/**
 * The points are one string of "x,y" pairs separated by spaces, the form that star and serrated
 * build with join(' '). The outline closes by itself, so the first point need not be repeated at
 * the end.
 */
const poly = (pts: string, c: string): FlagShape => ({ k: 'p', pts, c });
const circle = (x: number, y: number, r: number, c: string): FlagShape => ({ k: 'c', x, y, r, c });
/**
 * The string uses SVG path commands. It is needed where an outline has curves that are neither a
 * full disc nor straight edges, as in crescent or the half disc of SZ.
 */
const path = (d: string, c: string): FlagShape => ({ k: 'd', d, c });

/** Horizontal bands by weight, top to bottom. */
function hs(...bands: [string, number][]): FlagShape[] {
  // Weights are relative and need not add up to a fixed number. For CO the weights 2, 1 and 1 give
  // a total of 4, so the bands are 10, 5 and 5 high. With no bands the total is 0, but nothing is
  // divided by it, as the map then has no element to visit.
  const total = bands.reduce((sum, [, weight]) => sum + weight, 0);
  let y = 0;
  return bands.map(([c, weight]) => {
    const h = (weight / total) * FLAG_HEIGHT;
    // Each band is 0.05 taller than its share, so it reaches under the next one and no hairline
    // gap shows between them after rounding. Three equal bands start at 0, 6.67 and 13.33 and are
    // 6.72 high: the first ends at 6.72, past the second's start. The last one runs to 20.05,
    // slightly beyond the box.
    const shape = rect(0, round(y), FLAG_WIDTH, round(h + 0.05), c);
    // Adds the exact height, not the rounded and widened one that was drawn. Adding the drawn
    // height would push each band 0.05 further down than the one before, which would show in a
    // flag of 13 stripes.
    y += h;
    return shape;
  });
}
/**
 * Gives every colour the weight 1, so a colour that is passed twice makes two bands, as in AR. The
 * annotated return type keeps each pair a tuple of colour and weight, which is what hs accepts.
 */
const h = (...colors: string[]) => hs(...colors.map((c): [string, number] => [c, 1]));

/** Vertical bands of equal width, hoist to fly. */
function v(...colors: string[]): FlagShape[] {
  // Three colours give a width of 10, with bands starting at 0, 10 and 20. Each start is computed
  // from its index instead of a running sum, and the extra 0.05 closes the seams in the same way
  // as in hs, so the last band ends at 30.05.
  const w = FLAG_WIDTH / colors.length;
  return colors.map((c, i) => rect(round(i * w), 0, round(w + 0.05), FLAG_HEIGHT, c));
}

/** Alternating stripes, `count` of them, starting with the first colour. */
const stripes = (count: number, a: string, b: string) =>
  h(...Array.from({ length: count }, (_, i) => (i % 2 === 0 ? a : b)));

/** A triangle from the hoist, reaching `depth` into the flag. */
const hoist = (c: string, depth: number) => poly(`0,0 ${depth},10 0,20`, c);

/** A pointed star; `n` points, outer radius `r`. */
function star(cx: number, cy: number, r: number, c: string, n = 5): FlagShape {
  // The inner radius sets how deep the notches are. For five points, 0.382 is the ratio of a
  // regular pentagram, where the edges of opposite arms lie on one straight line. Any other number
  // of points uses half the outer radius, a simplification that keeps stars of 6 to 14 points
  // readable.
  const inner = n === 5 ? r * 0.382 : r * 0.5;
  const pts: string[] = [];
  // A star of n points has 2n corners: even steps sit on the outer radius and odd steps on the
  // inner one. Stopping before n * 2 leaves out the return to the first corner, as the polygon
  // closes on its own.
  for (let i = 0; i < n * 2; i += 1) {
    const radius = i % 2 === 0 ? r : inner;
    // Corners are Math.PI / n apart, and the quarter turn taken off puts the first one straight
    // up, because y grows downwards. For star(5, 5, 2.6, W) the first corner is 5,2.4; the second
    // lies 36 degrees clockwise at radius 0.99, which gives 5.58,4.2.
    const angle = (Math.PI * i) / n - Math.PI / 2;
    pts.push(`${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`);
  }
  return poly(pts.join(' '), c);
}

/** Small stars spread evenly over an arc (degrees, 0 at the top, clockwise). */
function arcOfStars(
  cx: number,
  cy: number,
  radius: number,
  count: number,
  from: number,
  to: number,
  r: number,
  c: string,
): FlagShape[] {
  return Array.from({ length: count }, (_, i) => {
    // Both ends of the arc get a star, so the step is the span divided by count - 1. A full ring
    // must therefore stop one step short: five stars run from 0 to 288 in steps of 72, whereas 360
    // would put the fifth on top of the first. A single star takes the start angle, which avoids 0
    // / 0.
    const deg = count === 1 ? from : from + ((to - from) * i) / (count - 1);
    // Taking off 90 degrees moves zero from the right, where cosine and sine start, to the top.
    // For VE, with centre 15,12, radius 5 and -70 degrees, the angle is -160 degrees and the first
    // star is centred at 10.3,10.29. Only the centre moves along the arc; the star itself stays
    // upright.
    const a = ((deg - 90) * Math.PI) / 180;
    return star(round(cx + radius * Math.cos(a)), round(cy + radius * Math.sin(a)), r, c);
  });
}

/** A crescent: a disc of radius `r1` with a disc of radius `r2` cut away `offset` to its right. */
function crescent(cx: number, cy: number, r1: number, r2: number, offset: number, c: string) {
  // x is how far right of the first disc's centre the two circles cross, found by subtracting one
  // circle equation from the other. For TR, with radii 5 and 4 and offset 1.3, it is 10.69 / 2.6 =
  // 4.11. The offset must be above 0: it is the divisor, and the path below assumes that the cut
  // lies to the right.
  const x = (r1 * r1 - r2 * r2 + offset * offset) / (2 * offset);
  // Half the distance between the two tips; for TR it is 2.85, so the tips are at 15.61,7.15 and
  // 15.61,12.85. The circles cross only while the offset is between r1 - r2 and r1 + r2. Outside
  // that range the value under the root is negative, and the clamp to 0 keeps NaN out of the path
  // string.
  const y = Math.sqrt(Math.max(r1 * r1 - x * x, 0));
  const top = `${round(cx + x)},${round(cy - y)}`;
  const bottom = `${round(cx + x)},${round(cy + y)}`;
  // SVG needs to know which of two possible arcs is meant. When the tips lie right of the second
  // disc's centre, the part of its edge facing left is more than half the circle, so the large arc
  // is chosen: 4.11 against 1.3 for TR. For SG x is 1.13 and the offset 1.3, so the small arc is
  // right.
  const innerLarge = x > offset ? 1 : 0;
  // The outline runs from the upper tip anticlockwise round the left of the first disc to the
  // lower tip, then clockwise along the second disc's left edge back up. The two sweep flags must
  // stay opposite for this. The outer arc is fixed as the large one, which holds while x is
  // positive, as it is when r1 is at least r2.
  return path(`M${top} A${r1},${r1} 0 1,0 ${bottom} A${r2},${r2} 0 ${innerLarge},1 ${top} Z`, c);
}

/** Band along the diagonal from the lower hoist to the upper fly, `d` thick at the edges. */
const rising = (d: number, c: string) =>
  poly(`0,20 0,${20 - d} ${30 - d * 1.5},0 30,0 30,${d} ${d * 1.5},20`, c);
/** Band along the diagonal from the upper hoist to the lower fly. */
const falling = (d: number, c: string) =>
  poly(`0,0 ${d * 1.5},0 30,${20 - d} 30,20 ${30 - d * 1.5},20 0,${d}`, c);
/**
 * d is measured along the short sides; along the long sides the bands take 1.5 times as much,
 * because the box is 30 by 20 and the edges have to run parallel to the diagonal. saltire(3, W)
 * cuts 3 off the hoist and 4.5 off the top and bottom. It returns a list, so callers spread it.
 */
const saltire = (d: number, c: string) => [rising(d, c), falling(d, c)];

/** A centred upright cross of thickness `t`. */
const cross = (t: number, c: string, cx = 15, cy = 10) => [
  rect(cx - t / 2, 0, t, FLAG_HEIGHT, c),
  rect(0, cy - t / 2, FLAG_WIDTH, t, c),
];

/** The Scandinavian cross, shifted to the hoist, with an optional narrower inner cross. */
function nordic(field: string, outer: string, inner?: string): FlagShape[] {
  // Both crosses share the centre 11,10. The outer arms are 4 thick, from 9 to 13 across and from
  // 8 to 12 down.
  const shapes = [fill(field), ...cross(4, outer, 11, 10)];
  // Pushed last so that it lies on the outer cross. At 2 thick it leaves 1 of the outer colour
  // showing on each side; without an inner colour, as for DK, the outer cross stays plain.
  if (inner) shapes.push(...cross(2, inner, 11, 10));
  return shapes;
}

/**
 * The layers go from the back forwards: each white band is laid before the narrower red one, so
 * that white remains as an edge, 1 wide on both sides of the upright cross. The upright crosses
 * follow the diagonals and cover their meeting point. GB and unionCanton use this same array, so
 * changing it in place would alter GB, AU, NZ and FJ together.
 */
const UNION_JACK: FlagShape[] = [
  fill('#012169'),
  ...saltire(3, W),
  ...saltire(1.2, '#C8102E'),
  ...cross(5, W),
  ...cross(3, '#C8102E'),
];
/** The Union Jack as the upper-hoist quarter. */
const unionCanton: FlagShape = { k: 'g', x: 0, y: 0, scale: 0.5, s: UNION_JACK };

/** A serrated band at the hoist: `points` teeth reaching from x to x + depth. */
function serrated(c: string, x: number, depth: number, points: number): FlagShape {
  const pts = ['0,0', `${x},0`];
  // Each tooth takes two steps, one out to its tip and one back. BH asks for 5 teeth, so a step is
  // 20 / 10 = 2.
  const step = FLAG_HEIGHT / (points * 2);
  for (let i = 1; i <= points * 2; i += 1) {
    // Odd steps are tips at x + depth and even steps are notches at x. For BH, with x 7 and depth
    // 3, this gives 10,2 then 7,4 then 10,6 and so on. The number of steps is even, so the last
    // one lands on 7,20, at the bottom edge, from where the closing corner 0,20 completes the
    // band.
    pts.push(`${i % 2 === 1 ? x + depth : x},${round(i * step)}`);
  }
  pts.push('0,20');
  return poly(pts.join(' '), c);
}

function checkerboard(x: number, y: number, cols: number, rows: number, cell: number) {
  // One white rectangle lies under the whole board, so only the red cells need shapes of their
  // own. HR has 5 columns and 6 rows of cells 1 wide, which makes this rectangle and 15 red
  // squares. x and y are the board's upper left corner: starting at 12.5 with a width of 5 centres
  // it on 15.
  const shapes: FlagShape[] = [rect(x, y, cols * cell, rows * cell, W)];
  for (let row = 0; row < rows; row += 1) {
    for (let col = 0; col < cols; col += 1) {
      // An even sum of row and column picks alternate cells and makes the upper left one red.
      // Testing only the column would give vertical stripes.
      if ((row + col) % 2 === 0)
        shapes.push(rect(x + col * cell, y + row * cell, cell, cell, '#FF0000'));
    }
  }
  return shapes;
}

/**
 * The leaf is symmetrical about x = 15: each corner on one side has a partner at the same height,
 * and their x values add up to 30, such as 16.2 and 13.8. Move a corner only together with its
 * partner. The leaf spans 7.6 to 22.4, which just fits the white field of CA between 7.5 and 22.5.
 */
const MAPLE =
  '15,3.5 16.2,5.8 17.6,5.2 17.2,8.6 19.5,6.6 20,7.9 22,7.6 21.2,9.9 22.4,10.6 18.6,13.6 19,15 15.4,14.5 15.4,17 14.6,17 14.6,14.5 11,15 11.4,13.6 7.6,10.6 8.8,9.9 8,7.6 10,7.9 10.5,6.6 12.8,8.6 12.4,5.2 13.8,5.8';

/**
 * The height of 10.77 is seven of the thirteen stripes, 7 * 20 / 13, so the lower edge meets a
 * stripe boundary. The loops below must fill this list before FLAG_ART is built, because the US
 * entry spreads it and would not see anything added later.
 */
const usCanton: FlagShape[] = [rect(0, 0, 12, 10.77, '#3C3B6E')];
for (let row = 0; row < 5; row += 1) {
  for (let col = 0; col < 6; col += 1) {
    // Stars this small are drawn as discs, in 5 rows of 6. The centres run from 1.1 to 11.1 across
    // and from 1.2 to 9.6 down, so with a radius of 0.45 all 30 stay inside the 12 by 10.77
    // canton.
    usCanton.push(circle(1.1 + col * 2, 1.2 + row * 2.1, 0.45, W));
  }
}

/** Flags by ISO 3166-1 alpha-2 code, and the home nations by their ISO 3166-2 codes. */
export const FLAG_ART: Readonly<Record<string, FlagArt>> = {
  // South America
  AR: [...h('#74ACDF', W, '#74ACDF'), circle(15, 10, 2.4, '#F6B40E')],
  BO: h('#D52B1E', '#F9E300', '#007934'),
  BR: [fill('#009C3B'), poly('15,2 27,10 15,18 3,10', '#FFDF00'), circle(15, 10, 4.5, '#002776')],
  CL: [fill(W), rect(0, 10, 30, 10, '#D52B1E'), rect(0, 0, 10, 10, '#0039A6'), star(5, 5, 2.6, W)],
  CO: hs(['#FCD116', 2], ['#003893', 1], ['#CE1126', 1]),
  EC: [...hs(['#FFDD00', 2], ['#034EA2', 1], ['#ED1C24', 1]), circle(15, 9, 2.6, '#8B5A2B')],
  GY: [
    fill('#009E49'),
    poly('0,0 30,10 0,20', W),
    poly('0,1.2 28,10 0,18.8', '#FCD116'),
    poly('0,0 15,10 0,20', K),
    poly('0,1.6 13,10 0,18.4', '#CE1126'),
  ],
  PY: [...h('#D52B1E', W, '#0038A8'), circle(15, 10, 2.2, '#F4C430'), circle(15, 10, 1.5, W)],
  PE: v('#D91023', W, '#D91023'),
  SR: [
    ...hs(['#377E3F', 2], [W, 1], ['#B40A2D', 4], [W, 1], ['#377E3F', 2]),
    star(15, 10, 3.2, '#ECC81D'),
  ],
  UY: [...stripes(9, W, '#0038A8'), rect(0, 0, 11, 11.1, W), circle(5.5, 5.5, 3, '#FCD116')],
  VE: [...h('#FFCC00', '#00247D', '#CF142B'), ...arcOfStars(15, 12, 5, 8, -70, 70, 0.9, W)],
  // Central America and the Caribbean
  BZ: [
    fill('#003F87'),
    rect(0, 0, 30, 2, '#CE1126'),
    rect(0, 18, 30, 2, '#CE1126'),
    circle(15, 10, 5, W),
    circle(15, 10, 3, '#3A7728'),
  ],
  CR: hs(['#002B7F', 1], [W, 1], ['#CE1126', 2], [W, 1], ['#002B7F', 1]),
  SV: [...h('#0047AB', W, '#0047AB'), circle(15, 10, 2, '#FFD700')],
  GT: [...v('#4997D0', W, '#4997D0'), circle(15, 10, 2.2, '#6AA84F')],
  HN: [
    ...h('#0073CF', W, '#0073CF'),
    ...[
      [15, 10],
      [11, 8.5],
      [11, 11.5],
      [19, 8.5],
      [19, 11.5],
    ].map(([x, y]) => star(x, y, 1, '#0073CF')),
  ],
  NI: [...h('#0067C6', W, '#0067C6'), poly('15,7.3 17.6,11.7 12.4,11.7', '#F4C430')],
  PA: [
    fill(W),
    rect(15, 0, 15, 10, '#D21034'),
    rect(0, 10, 15, 10, '#005293'),
    star(7.5, 5, 2.6, '#005293'),
    star(22.5, 15, 2.6, '#D21034'),
  ],
  CU: [...stripes(5, '#002A8F', W), hoist('#CF142B', 13), star(4.5, 10, 2.6, W)],
  DO: [
    fill(W),
    rect(0, 0, 13, 8, '#002D62'),
    rect(17, 0, 13, 8, '#CE1126'),
    rect(0, 12, 13, 8, '#CE1126'),
    rect(17, 12, 13, 8, '#002D62'),
  ],
  HT: [...h('#00209F', '#D21034'), rect(11, 7, 8, 6, W)],
  JM: [
    fill('#009B3A'),
    poly('0,0 15,10 0,20', K),
    poly('30,0 15,10 30,20', K),
    ...saltire(2, '#FED100'),
  ],
  PR: [...stripes(5, '#ED0000', W), hoist('#0050F0', 13), star(4.5, 10, 2.6, W)],
  TT: [fill('#CE1126'), falling(6, W), falling(4, K)],
  BS: [...h('#00778B', '#FFC72C', '#00778B'), hoist(K, 13)],
  BB: [
    ...v('#00267F', '#FFC726', '#00267F'),
    rect(14.4, 6, 1.2, 9, K),
    rect(11.5, 6, 1, 4.5, K),
    rect(17.5, 6, 1, 4.5, K),
    rect(11.5, 10, 7, 1, K),
  ],
  // North America
  US: [...stripes(13, '#B22234', W), ...usCanton],
  CA: [
    fill(W),
    rect(0, 0, 7.5, 20, '#D80621'),
    rect(22.5, 0, 7.5, 20, '#D80621'),
    poly(MAPLE, '#D80621'),
  ],
  MX: [...v('#006847', W, '#CE1126'), circle(15, 10, 2.4, '#8C5A2B')],
  // Europe
  ES: [...hs(['#AA151B', 1], ['#F1BF00', 2], ['#AA151B', 1]), rect(8, 7.5, 3, 5, '#AA151B')],
  PT: [
    fill('#FF0000'),
    rect(0, 0, 12, 20, '#006600'),
    circle(12, 10, 4, '#FFCC00'),
    circle(12, 10, 2.7, W),
    rect(10.6, 8.3, 2.8, 3.4, '#FF0000'),
  ],
  FR: v('#002395', W, '#ED2939'),
  IT: v('#009246', W, '#CE2B37'),
  DE: h(K, '#DD0000', '#FFCE00'),
  GB: UNION_JACK,
  'GB-ENG': [fill(W), ...cross(4, '#CE1124')],
  'GB-SCT': [fill('#005EB8'), ...saltire(3, W)],
  'GB-WLS': [
    ...h(W, '#00AB39'),
    poly(
      '7,13 10,9 14,10 17,6.5 20,7.5 19,9.5 22,9.5 23.5,13 20,12 17,14.5 13,13 10,15.5',
      '#C8102E',
    ),
  ],
  'GB-NIR': [
    fill(W),
    ...cross(3, '#CF142B'),
    star(15, 10, 3.8, W, 6),
    circle(15, 10, 1.4, '#CF142B'),
  ],
  IE: v('#169B62', W, '#FF883E'),
  NL: h('#AE1C28', W, '#21468B'),
  BE: v(K, '#FDDA24', '#EF3340'),
  LU: h('#ED2939', W, '#00A1DE'),
  CH: [fill('#DA291C'), rect(13.2, 4.5, 3.6, 11, W), rect(9.5, 8.2, 11, 3.6, W)],
  AT: h('#ED2939', W, '#ED2939'),
  DK: nordic('#C8102E', W),
  NO: nordic('#BA0C2F', W, '#00205B'),
  SE: nordic('#006AA7', '#FECC02'),
  FI: nordic(W, '#002F6C'),
  IS: nordic('#02529C', W, '#DC1E35'),
  FO: nordic(W, '#0065BD', '#ED2939'),
  PL: h(W, '#DC143C'),
  CZ: [...h(W, '#D7141A'), hoist('#11457E', 15)],
  SK: [
    ...h(W, '#0B4EA2', '#EE1C25'),
    rect(7, 4.5, 6, 9, '#EE1C25'),
    rect(9.4, 6, 1.2, 6, W),
    rect(8, 7.6, 4, 1.1, W),
  ],
  HU: h('#CD2A3E', W, '#436F4D'),
  RO: v('#002B7F', '#FCD116', '#CE1126'),
  BG: h(W, '#00966E', '#D62612'),
  GR: [
    ...stripes(9, '#0D5EAF', W),
    rect(0, 0, 11.1, 11.1, '#0D5EAF'),
    rect(4.44, 0, 2.22, 11.1, W),
    rect(0, 4.44, 11.1, 2.22, W),
  ],
  HR: [...h('#FF0000', W, '#171796'), ...checkerboard(12.5, 5, 5, 6, 1)],
  SI: [
    ...h(W, '#005DA4', '#ED1C24'),
    rect(6, 4, 5, 6, '#005DA4'),
    poly('6.8,8.5 8.5,6 10.2,8.5', W),
  ],
  RS: [...h('#C6363C', '#0C4076', W), rect(8, 5, 5, 7, '#C6363C'), rect(9, 6, 3, 4, W)],
  BA: [
    fill('#002395'),
    poly('8,0 22,0 22,20', '#FECB00'),
    ...Array.from({ length: 7 }, (_, i) => star(6.5 + i * 2.1, 1.5 + i * 2.9, 1, W)),
  ],
  ME: [fill('#D3AE3B'), rect(1, 1, 28, 18, '#C40308'), circle(15, 10, 3.6, '#D3AE3B')],
  MK: [
    fill('#D20000'),
    ...saltire(2, '#FFE600'),
    ...cross(2.4, '#FFE600'),
    circle(15, 10, 3.6, '#D20000'),
    circle(15, 10, 2.8, '#FFE600'),
  ],
  AL: [
    fill('#E41E20'),
    poly('15,4 17,6 21,5 19,9 21,12 17,12 16,16 15,14 14,16 13,12 9,12 11,9 9,5 13,6', K),
  ],
  XK: [
    fill('#244AA5'),
    poly('10,9 14,7 19,8 20,12 17,15 12,14', '#D0A650'),
    ...arcOfStars(15, 9, 5, 6, -50, 50, 0.8, W),
  ],
  UA: h('#0057B7', '#FFD700'),
  BY: [
    ...hs(['#C8313E', 2], ['#4AA657', 1]),
    rect(0, 0, 3, 20, W),
    ...Array.from({ length: 5 }, (_, i) => rect(1, 1.5 + i * 4, 1, 2, '#C8313E')),
  ],
  MD: [...v('#0046AE', '#FFD200', '#CC092F'), rect(13, 7, 4, 6, '#B07E2C')],
  LT: h('#FDB913', '#006A44', '#C1272D'),
  LV: hs(['#9E3039', 2], [W, 1], ['#9E3039', 2]),
  EE: h('#0072CE', K, W),
  RU: h(W, '#0039A6', '#D52B1E'),
  TR: [fill('#E30A17'), crescent(11.5, 10, 5, 4, 1.3, W), star(17.5, 10, 2.2, W)],
  CY: [
    fill(W),
    poly('8,9 12,7 20,6 23,5 19,9 15,11 10,11', '#D57800'),
    poly('11,14 14,15.4 14,14.8', '#4E5B31'),
    poly('19,14 16,15.4 16,14.8', '#4E5B31'),
  ],
  MT: [...v(W, '#CF142B'), rect(2, 2, 3, 3, '#A7A9AC')],
  AD: [...v('#10069F', '#FEDF00', '#D50032'), rect(13, 8, 4, 4.5, '#C7B37F')],
  MC: h('#CE1126', W),
  SM: [...h(W, '#5EB6E4'), circle(15, 10, 2, '#F1BF31')],
  LI: [...h('#002B7F', '#CE1126'), rect(5, 4, 4, 2.6, '#FFD83D')],
  GE: [
    fill(W),
    ...cross(3, '#FF0000'),
    ...[
      [6.5, 4.5],
      [23.5, 4.5],
      [6.5, 15.5],
      [23.5, 15.5],
    ].flatMap(([x, y]) => [
      rect(x - 0.5, y - 2, 1, 4, '#FF0000'),
      rect(x - 2, y - 0.5, 4, 1, '#FF0000'),
    ]),
  ],
  AM: h('#D90012', '#0033A0', '#F2A800'),
  AZ: [
    ...h('#00B5E2', '#EF3340', '#509E2F'),
    crescent(14, 10, 2.7, 2.2, 0.9, W),
    star(17.5, 10, 1.2, W, 8),
  ],
  GI: [
    ...hs([W, 2], ['#DA000C', 1]),
    rect(12, 5, 6, 7, '#DA000C'),
    rect(13.5, 3.5, 3, 2, '#DA000C'),
  ],
  // Asia
  CN: [
    fill('#EE1C25'),
    star(5, 5, 3, '#FFFF00'),
    star(10, 2, 1, '#FFFF00'),
    star(12, 4, 1, '#FFFF00'),
    star(12, 7, 1, '#FFFF00'),
    star(10, 9, 1, '#FFFF00'),
  ],
  JP: [fill(W), circle(15, 10, 6, '#BC002D')],
  KR: [
    fill(W),
    circle(15, 10, 5, '#CD2E3A'),
    path('M10,10 A5,5 0 0,0 20,10 Z', '#0047A0'),
    circle(12.5, 10, 2.5, '#CD2E3A'),
    circle(17.5, 10, 2.5, '#0047A0'),
    ...[
      [3, 2],
      [23, 2],
      [3, 14.5],
      [23, 14.5],
    ].flatMap(([x, y]) => [0, 1.4, 2.8].map((dy) => rect(x, y + dy, 4, 0.8, K))),
  ],
  KP: [
    ...hs(['#024FA2', 3], [W, 1], ['#ED1C27', 12], [W, 1], ['#024FA2', 3]),
    circle(10, 10, 4, W),
    star(10, 10, 3.6, '#ED1C27'),
  ],
  IN: [
    ...h('#FF9933', W, '#138808'),
    circle(15, 10, 2.5, '#000080'),
    circle(15, 10, 2, W),
    circle(15, 10, 0.6, '#000080'),
  ],
  PK: [
    fill('#01411C'),
    rect(0, 0, 7.5, 20, W),
    crescent(18.5, 10.5, 5.5, 4.6, 1.7, W),
    star(21.5, 8, 1.8, W),
  ],
  BD: [fill('#006A4E'), circle(13.5, 10, 6, '#F42A41')],
  LK: [
    fill('#FFBE29'),
    rect(1, 1, 5, 18, '#00534E'),
    rect(6, 1, 5, 18, '#EB7400'),
    rect(12, 1, 17, 18, '#8D153A'),
    rect(17, 7, 7, 6, '#FFBE29'),
  ],
  NP: [
    poly('1,0 22,10.5 10,10.5 22,20 1,20', '#003893'),
    poly('2,1.8 19.5,10 8,10 19.5,19 2,19', '#DC143C'),
  ],
  ID: h('#CE1126', W),
  MY: [
    ...stripes(14, '#CC0001', W),
    rect(0, 0, 15, 11.43, '#010066'),
    crescent(6, 5.7, 3.6, 3, 1, '#FFCC00'),
    star(11, 5.7, 2.2, '#FFCC00', 14),
  ],
  SG: [
    ...h('#EF3340', W),
    crescent(6, 5, 3.2, 3, 1.3, W),
    ...arcOfStars(9.5, 5, 1.8, 5, 0, 288, 0.6, W),
  ],
  TH: hs(['#A51931', 1], [W, 1], ['#2D2A4A', 2], [W, 1], ['#A51931', 1]),
  VN: [fill('#DA251D'), star(15, 10, 6, '#FFFF00')],
  PH: [
    ...h('#0038A8', '#CE1126'),
    hoist(W, 17.3),
    circle(5.5, 10, 2.2, '#FCD116'),
    star(1.8, 2.6, 1, '#FCD116'),
    star(1.8, 17.4, 1, '#FCD116'),
    star(14.3, 10, 1, '#FCD116'),
  ],
  KH: [
    ...hs(['#032EA1', 1], ['#E00025', 2], ['#032EA1', 1]),
    poly('10,13 20,13 19,11 17,11 16,7 15,5 14,7 13,11 11,11', W),
  ],
  LA: [...hs(['#CE1126', 1], ['#002868', 2], ['#CE1126', 1]), circle(15, 10, 4, W)],
  MM: [...h('#FECB00', '#34B233', '#EA2839'), star(15, 11, 7, W)],
  MN: [
    ...v('#C4272F', '#015197', '#C4272F'),
    circle(5, 7, 1.3, '#F9CF02'),
    rect(3.5, 9, 3, 6, '#F9CF02'),
  ],
  KZ: [fill('#00AFCA'), circle(15, 9, 4, '#FEC50C'), rect(2, 1, 1.5, 18, '#FEC50C')],
  UZ: [
    ...hs(['#0099B5', 6], ['#CE1126', 0.4], [W, 6], ['#CE1126', 0.4], ['#1EB53A', 6]),
    crescent(4.5, 3.3, 2.3, 2, 0.9, W),
    star(8.5, 2, 0.6, W),
    star(10, 2, 0.6, W),
    star(8.5, 4, 0.6, W),
    star(10, 4, 0.6, W),
  ],
  TM: [fill('#00843D'), rect(4, 0, 6, 20, '#D22630'), crescent(14, 5, 2.6, 2.2, 1, W)],
  KG: [
    fill('#E8112D'),
    circle(15, 10, 5, '#FFEF00'),
    circle(15, 10, 3, '#E8112D'),
    circle(15, 10, 2.3, '#FFEF00'),
  ],
  TJ: [...hs(['#CC0000', 2], [W, 3], ['#006600', 2]), rect(13.5, 9, 3, 2, '#F8C300')],
  AF: [...v(K, '#D32011', '#007A36'), circle(15, 10, 3, W), circle(15, 10, 2.3, '#D32011')],
  IR: [...h('#239F40', W, '#DA0000'), circle(15, 10, 2, '#DA0000')],
  IQ: [...h('#CE1126', W, K), rect(9, 9, 12, 2, '#007A3D')],
  SA: [fill('#006C35'), rect(6, 6, 18, 3, W), rect(7, 12, 16, 1, W)],
  AE: [
    rect(0, 0, 8, 20, '#FF0000'),
    rect(8, 0, 22, 6.7, '#00732F'),
    rect(8, 6.67, 22, 6.7, W),
    rect(8, 13.33, 22, 6.67, K),
  ],
  QA: [fill('#8A1538'), serrated(W, 8, 3, 9)],
  KW: [...h('#007A3D', W, '#CE1126'), poly('0,0 7.5,6.67 7.5,13.33 0,20', K)],
  BH: [fill('#CE1126'), serrated(W, 7, 3, 5)],
  OM: [fill('#DB161B'), rect(7.5, 0, 22.5, 6.67, W), rect(7.5, 13.33, 22.5, 6.67, '#008000')],
  YE: h('#CE1126', W, K),
  JO: [...h(K, W, '#007A3D'), hoist('#CE1126', 15), star(5, 10, 1.6, W, 7)],
  LB: [
    ...hs(['#ED1C24', 1], [W, 2], ['#ED1C24', 1]),
    poly('15,5 19.5,12.5 16,12 16,14 14,14 14,12 10.5,12.5', '#00A651'),
  ],
  SY: [...h('#CE1126', W, K), star(11, 10, 1.8, '#007A3D'), star(19, 10, 1.8, '#007A3D')],
  IL: [
    fill(W),
    rect(0, 2, 30, 3, '#0038B8'),
    rect(0, 15, 30, 3, '#0038B8'),
    star(15, 10, 4, '#0038B8', 6),
    star(15, 10, 3, W, 6),
  ],
  PS: [...h(K, W, '#007A3D'), hoist('#CE1126', 12)],
  HK: [
    fill('#DE2910'),
    ...arcOfStars(15, 10, 2.8, 5, 0, 288, 2.2, W),
    circle(15, 10, 0.8, '#DE2910'),
  ],
  TW: [
    fill('#FE0000'),
    rect(0, 0, 15, 10, '#000095'),
    star(7.5, 5, 3.2, W, 12),
    circle(7.5, 5, 1.7, '#000095'),
    circle(7.5, 5, 1.4, W),
  ],
  MO: [
    fill('#00785E'),
    poly('11,13 15,7 19,13', W),
    rect(10, 14, 10, 1, W),
    ...arcOfStars(15, 10, 6, 5, -50, 50, 0.8, '#FBD116'),
  ],
  // Africa
  MA: [fill('#C1272D'), star(15, 10, 4.5, '#006233')],
  DZ: [...v('#006233', W), crescent(15, 10, 5, 4, 1.4, '#D21034'), star(17, 10, 1.8, '#D21034')],
  TN: [
    fill('#E70013'),
    circle(15, 10, 5, W),
    crescent(14.5, 10, 3.6, 2.9, 1, '#E70013'),
    star(16.6, 10, 1.7, '#E70013'),
  ],
  LY: [
    ...hs(['#E70013', 1], [K, 2], ['#239E46', 1]),
    crescent(14.2, 10, 2.6, 2.1, 0.8, W),
    star(17, 10, 1.3, W),
  ],
  EG: [...h('#CE1126', W, K), rect(13.5, 8, 3, 4, '#C09300')],
  SD: [...h('#D21034', W, K), hoist('#007229', 10)],
  SS: [
    ...hs([K, 6], [W, 1], ['#DA121A', 6], [W, 1], ['#078930', 6]),
    hoist('#0F47AF', 12),
    star(4, 10, 2, '#FCDD09'),
  ],
  ET: [
    ...h('#078930', '#FCDD09', '#DA121A'),
    circle(15, 10, 4.2, '#0F47AF'),
    star(15, 10, 3, '#FCDD09'),
  ],
  ER: [
    rect(0, 0, 30, 10, '#12AD2B'),
    rect(0, 10, 30, 10, '#4189DD'),
    poly('0,0 30,10 0,20', '#EA0437'),
    circle(7, 10, 3, '#FFC726'),
    circle(7, 10, 2.3, '#EA0437'),
  ],
  DJ: [...h('#6AB2E7', '#12AD2B'), hoist(W, 15), star(5, 10, 2, '#D7141A')],
  SO: [fill('#4189DD'), star(15, 10, 5, W)],
  KE: [
    ...hs([K, 6], [W, 1], ['#BB0000', 6], [W, 1], ['#006600', 6]),
    poly('15,3 18,10 15,17 12,10', '#BB0000'),
    rect(14.3, 6, 1.4, 8, K),
  ],
  UG: [...h(K, '#FCDC04', '#D90000', K, '#FCDC04', '#D90000'), circle(15, 10, 3.3, W)],
  TZ: [fill('#00A3DD'), poly('0,0 30,0 0,20', '#1EB53A'), rising(7, '#FCD116'), rising(5, K)],
  RW: [...hs(['#00A1DE', 2], ['#FAD201', 1], ['#20603D', 1]), circle(24, 5, 2.2, '#FAD201')],
  BI: [
    fill('#CE1126'),
    poly('0,0 15,10 0,20', '#1EB53A'),
    poly('30,0 15,10 30,20', '#1EB53A'),
    ...saltire(3, W),
    circle(15, 10, 5, W),
    star(15, 8, 1, '#CE1126', 6),
    star(13.3, 11, 1, '#CE1126', 6),
    star(16.7, 11, 1, '#CE1126', 6),
  ],
  CD: [fill('#007FFF'), rising(6, '#F7D618'), rising(4.4, '#CE1021'), star(5, 5, 3, '#F7D618')],
  CG: [
    poly('0,0 20,0 0,20', '#009543'),
    poly('20,0 30,0 10,20 0,20', '#FBDE4A'),
    poly('30,0 30,20 10,20', '#DC241F'),
  ],
  GA: h('#009E60', '#FCD116', '#3A75C4'),
  CM: [...v('#007A5E', '#CE1126', '#FCD116'), star(15, 10, 2.6, '#FCD116')],
  CF: [
    ...h('#003082', W, '#289728', '#FFCE00'),
    rect(13, 0, 4, 20, '#D21034'),
    star(4, 2.5, 1.6, '#FFCE00'),
  ],
  TD: v('#002664', '#FECB00', '#C60C30'),
  NE: [...h('#E05206', W, '#0DB02B'), circle(15, 10, 2, '#E05206')],
  NG: v('#008751', W, '#008751'),
  GH: [...h('#CE1126', '#FCD116', '#006B3F'), star(15, 10, 3, K)],
  CI: v('#F77F00', W, '#009E60'),
  BF: [...h('#EF2B2D', '#009E49'), star(15, 10, 3, '#FCD116')],
  ML: v('#14B53A', '#FCD116', '#CE1126'),
  SN: [...v('#00853F', '#FDEF42', '#E31B23'), star(15, 10, 3, '#00853F')],
  GM: hs(['#CE1126', 6], [W, 1], ['#0C1C8C', 4], [W, 1], ['#3A7728', 6]),
  GN: v('#CE1126', '#FCD116', '#009460'),
  GW: [
    rect(10, 0, 20, 10, '#FCD116'),
    rect(10, 10, 20, 10, '#009E49'),
    rect(0, 0, 10, 20, '#CE1126'),
    star(5, 10, 2.8, K),
  ],
  SL: h('#1EB53A', W, '#0072C6'),
  LR: [...stripes(11, '#BF0A30', W), rect(0, 0, 10, 9.1, '#002868'), star(5, 4.55, 2.8, W)],
  TG: [...stripes(5, '#006A4E', '#FFCE00'), rect(0, 0, 12, 12, '#D21034'), star(6, 6, 3.5, W)],
  BJ: [
    rect(12, 0, 18, 10, '#FCD116'),
    rect(12, 10, 18, 10, '#E8112D'),
    rect(0, 0, 12, 20, '#008751'),
  ],
  MR: [
    fill('#006233'),
    rect(0, 0, 30, 3, '#D01C1F'),
    rect(0, 17, 30, 3, '#D01C1F'),
    path('M9,8 A6,6 0 0,0 21,8 A6,5 0 0,1 9,8 Z', '#FFD700'),
    star(15, 7, 2, '#FFD700'),
  ],
  CV: [
    fill('#003893'),
    rect(0, 10, 30, 1, W),
    rect(0, 11, 30, 1.3, '#CF2027'),
    rect(0, 12.3, 30, 1, W),
    ...arcOfStars(11, 11.6, 4.5, 10, 0, 324, 0.7, '#F7D116'),
  ],
  GQ: [...h('#3E9A00', W, '#E32118'), hoist('#0073CE', 8), rect(13.5, 8, 3, 4, '#9CA69C')],
  AO: [
    ...h('#CC092F', K),
    crescent(14.5, 10, 3.6, 2.8, 0.7, '#FFCB00'),
    star(16.5, 8.5, 1.2, '#FFCB00'),
  ],
  ZM: [
    fill('#198A00'),
    rect(20, 10, 3.4, 10, '#DE2010'),
    rect(23.3, 10, 3.4, 10, K),
    rect(26.6, 10, 3.4, 10, '#EF7D00'),
    rect(22, 5, 6, 2, '#EF7D00'),
  ],
  ZW: [
    ...h('#319208', '#FFD200', '#DE2010', K, '#DE2010', '#FFD200', '#319208'),
    hoist(K, 12),
    hoist(W, 11),
    star(4, 10, 2.2, '#DE2010'),
  ],
  MW: [...h(K, '#CE1126', '#339E35'), path('M11,6.67 A4,4 0 0,1 19,6.67 Z', '#CE1126')],
  MZ: [
    ...hs(['#007168', 6], [W, 0.7], [K, 5.3], [W, 0.7], ['#FCE100', 6]),
    hoist('#D21034', 12),
    star(4.5, 10, 2.6, '#FCE100'),
  ],
  MG: [rect(10, 0, 20, 10, '#FC3D32'), rect(10, 10, 20, 10, '#007E3A'), rect(0, 0, 10, 20, W)],
  MU: h('#EA2839', '#1A206D', '#FFD500', '#00A551'),
  NA: [
    fill('#009543'),
    poly('0,0 30,0 0,20', '#003580'),
    rising(6, W),
    rising(4.5, '#D21034'),
    circle(5, 4, 2.3, '#FFCE00'),
  ],
  BW: hs(['#75AADB', 9], [W, 1], [K, 4], [W, 1], ['#75AADB', 9]),
  ZA: [
    rect(0, 0, 30, 10, '#E03C31'),
    rect(0, 10, 30, 10, '#001489'),
    poly('0,0 3,0 13,7 30,7 30,13 13,13 3,20 0,20', W),
    poly('0,2.2 11.8,9 30,9 30,11 11.8,11 0,17.8', '#007749'),
    poly('0,4 8.5,10 0,16', '#FFB81C'),
    poly('0,5.5 6.5,10 0,14.5', K),
  ],
  LS: [...hs(['#00209F', 3], [W, 4], ['#009A44', 3]), poly('15,7.5 18.5,12 11.5,12', K)],
  SZ: [
    ...hs(['#3E5EB9', 3], ['#FFD900', 1], ['#B10C0C', 6], ['#FFD900', 1], ['#3E5EB9', 3]),
    circle(15, 10, 3.5, W),
    path('M15,6.5 A3.5,3.5 0 0,1 15,13.5 Z', K),
  ],
  KM: [
    ...h('#FFC61E', W, '#CE1126', '#3A75C4'),
    hoist('#3D8E33', 13),
    crescent(4, 10, 3, 2.5, 1.1, W),
    ...[7.5, 9.2, 10.8, 12.5].map((y) => star(6.5, y, 0.6, W)),
  ],
  SC: [
    poly('0,20 0,0 10,0', '#003F87'),
    poly('0,20 10,0 20,0', '#FCD856'),
    poly('0,20 20,0 30,0 30,6.67', '#D62828'),
    poly('0,20 30,6.67 30,13.33', W),
    poly('0,20 30,13.33 30,20', '#007A3D'),
  ],
  // Oceania
  AU: [
    fill('#00008B'),
    unionCanton,
    star(7.5, 15, 2.6, W, 7),
    ...[
      [22, 4],
      [19, 9],
      [25.5, 8],
      [22, 16.5],
    ].map(([x, y]) => star(x, y, 1.2, W, 7)),
    star(23.6, 11.5, 0.7, W),
  ],
  NZ: [
    fill('#00247D'),
    unionCanton,
    ...[
      [22, 4.5],
      [19, 9.5],
      [25.5, 8.5],
      [22, 16],
    ].flatMap(([x, y]) => [star(x, y, 1.6, W), star(x, y, 1.1, '#CC142B')]),
  ],
  FJ: [fill('#68BFE5'), unionCanton, rect(19, 6, 6, 8, W), rect(19, 6, 6, 2, '#CE1126')],
  PG: [
    poly('0,0 30,0 30,20', '#CE1126'),
    poly('0,0 30,20 0,20', K),
    ...[
      [5, 11],
      [7.5, 14],
      [4, 16],
      [8.5, 17.5],
    ].map(([x, y]) => star(x, y, 0.9, W)),
    poly('18,4 24.5,6 22,8 20,7', '#FCD116'),
  ],
  SB: [
    poly('0,0 30,0 0,20', '#0051BA'),
    poly('30,0 30,20 0,20', '#215B33'),
    rising(1.6, '#FCD116'),
    ...[
      [3, 3],
      [7, 3],
      [5, 5],
      [3, 7],
      [7, 7],
    ].map(([x, y]) => star(x, y, 0.9, W)),
  ],
  VU: [
    ...h('#D21034', '#009543'),
    poly('0,0 2,0 14,8.8 30,8.8 30,11.2 14,11.2 2,20 0,20', K),
    poly('0,0.8 1.6,0 13.6,9.2 30,9.2 30,10.8 13.6,10.8 1.6,20 0,19.2', '#FDCE12'),
    poly('0,2.6 10.5,10 0,17.4', K),
  ],
  WS: [
    fill('#CE1126'),
    rect(0, 0, 15, 10, '#002B7F'),
    star(7, 2.4, 1.1, W),
    star(4.5, 5, 1.1, W),
    star(10, 4.6, 1.1, W),
    star(8.3, 7.6, 1.1, W),
    star(6.4, 8.4, 0.6, W),
  ],
  TO: [
    fill('#C10000'),
    rect(0, 0, 12, 10, W),
    rect(5, 2, 2, 6, '#C10000'),
    rect(3, 4, 6, 2, '#C10000'),
  ],
  NC: [
    ...h('#0035AD', '#ED4135', '#009543'),
    circle(11, 10, 4.5, '#FAE600'),
    rect(10.2, 6.5, 1.6, 7, K),
  ],
  PF: [
    ...hs(['#CE1126', 1], [W, 2], ['#CE1126', 1]),
    circle(15, 10, 3, '#FFC72C'),
    rect(12, 10.5, 6, 2, '#083D9C'),
  ],
};

/** A neutral flag for codes the set has no drawing of. */
export const FALLBACK_FLAG: FlagArt = [fill('#545454'), rect(0, 7, 30, 6, '#6C6C6C')];

/** The set's key for a code: ISO letters in capitals, "gb-eng" as "GB-ENG". */
export function flagKey(code: string | null | undefined): string {
  // Only spaces and letter case are evened out; " gb-eng " becomes "GB-ENG". The result is not
  // checked against the table, so an unknown code comes back as a key without a drawing, and null
  // or undefined gives an empty key instead of throwing.
  return (code ?? '').trim().toUpperCase();
}

/**
 * Takes a raw code or a key already made by flagKey: running flagKey twice gives the same text.
 * Ask this before reading FLAG_ART, whose type accepts any string as a key although an unknown one
 * yields undefined.
 */
export function hasFlag(code: string | null | undefined): boolean {
  // Looks only at the table's own keys, so nothing that a plain object inherits can count as a
  // flag.
  return Object.prototype.hasOwnProperty.call(FLAG_ART, flagKey(code));
}
