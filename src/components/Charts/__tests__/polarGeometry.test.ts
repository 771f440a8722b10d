import { polarGeometry, toPercentage } from '../polarGeometry';

const SIZE = 200;
const PADDING = 30;
const OUTER = SIZE / 2 - PADDING;

const wedgesOf = (path: string) => path.split('M').filter(Boolean);
const radiusOf = (wedge: string) => Number(/A([\d.]+) /.exec(wedge)?.[1] ?? 0);

describe('the polar area geometry', () => {
  it('puts the first of five spokes at the top and the next ones counter-clockwise', () => {
    const { spokes, labels, center } = polarGeometry({
      count: 5,
      size: SIZE,
      labelPadding: PADDING,
      series: [[100, 50, 0, 25, 75]],
    });
    expect(center).toEqual({ x: 100, y: 100 });
    expect(spokes[0].to).toEqual({ x: 100, y: 100 - OUTER });
    // Counter-clockwise from the top: the second spoke leans to the left.
    expect(spokes[1].to.x).toBeLessThan(100);
    expect(spokes[4].to.x).toBeGreaterThan(100);
    expect(labels[0]).toMatchObject({ anchor: 'middle', baseline: 'auto' });
    expect(labels[1].anchor).toBe('end');
    expect(labels[4].anchor).toBe('start');
  });

  it('draws one wedge per value, scaled to the largest value, skipping empty ones', () => {
    const { paths } = polarGeometry({
      count: 5,
      size: SIZE,
      labelPadding: PADDING,
      series: [[50, 25, 0, 10, 5]],
    });
    const wedges = wedgesOf(paths[0]);
    expect(wedges).toHaveLength(4);
    expect(wedges.map(radiusOf)).toEqual([OUTER, OUTER / 2, OUTER / 5, OUTER / 10]);
  });

  it('scales every series to one shared maximum', () => {
    const { paths } = polarGeometry({
      count: 10,
      size: SIZE,
      labelPadding: PADDING,
      series: [Array(10).fill(40), Array(10).fill(80)],
    });
    expect(wedgesOf(paths[0])).toHaveLength(10);
    expect(radiusOf(wedgesOf(paths[0])[0])).toBe(OUTER / 2);
    expect(radiusOf(wedgesOf(paths[1])[0])).toBe(OUTER);
    expect(
      polarGeometry({
        count: 10,
        size: SIZE,
        labelPadding: PADDING,
        series: [Array(10).fill(40)],
        scaleMax: 80,
      }).paths[0],
    ).toBe(paths[0]);
  });

  it.each([
    ['no attributes', 0, [[]]],
    ['a count that is not a whole number', 2.5, [[10, 20]]],
    ['values that are not percentages', 3, [[NaN, -5, Infinity]]],
  ])('draws no broken path for %s', (_case, count, series) => {
    const { paths, spokes } = polarGeometry({ count, size: SIZE, labelPadding: PADDING, series });
    expect(paths.join('')).not.toMatch(/NaN|Infinity/);
    if (count === 0 || !Number.isInteger(count)) expect(spokes).toEqual([]);
  });

  it('keeps values within 0 and 100', () => {
    expect([toPercentage(140), toPercentage(-1), toPercentage('50'), toPercentage(42.5)]).toEqual([
      100, 0, 0, 42.5,
    ]);
  });

  it('draws a single attribute as a full disc', () => {
    const { paths } = polarGeometry({
      count: 1,
      size: SIZE,
      labelPadding: PADDING,
      series: [[60]],
    });
    expect(paths[0].match(/A/g)).toHaveLength(2);
  });
});
