import { render } from '@testing-library/react-native';
import { getXMLMap, DARK, LIT } from '../components/Continents/mapTemplate';
import { Continents, mapDrawing, selectedMarkets } from '../components/Continents/Continents';

/** The fill of every group and path, in document order, under its group's id. */
function fills(xml: string): { group: string; fill: string }[] {
  const out: { group: string; fill: string }[] = [];
  let group = '';
  for (const tag of xml.match(/<(g|path)\b[^>]*>/g) ?? []) {
    const fill = /style="fill:([^"]*)"/.exec(tag)?.[1] ?? '';
    if (tag.startsWith('<g')) group = /id="([^"]*)"/.exec(tag)?.[1] ?? '';
    out.push({ group, fill });
  }
  return out;
}

const litGroups = (xml: string) =>
  fills(xml)
    .map((f, i) => (f.fill === LIT ? `${f.group}#${i}` : null))
    .filter(Boolean);

describe('getXMLMap', () => {
  it('keeps the template: root, six groups in order, 51 fills', () => {
    const xml = getXMLMap({});
    expect(xml).toMatch(/^<\?xml version="1.0" encoding="UTF-8" standalone="no"\?>/);
    expect(xml).toContain('width="468pt" height="239pt" viewBox="0 0 468 239"');
    expect([...xml.matchAll(/<g id="([^"]+)"/g)].map((m) => m[1])).toEqual([
      'africa',
      'asia',
      'australia',
      'europe',
      'south_america',
      'north_america',
    ]);
    expect(fills(xml)).toHaveLength(51);
    expect(fills(xml).every((f) => f.fill === DARK)).toBe(true);
    expect(xml).not.toContain('{{');
  });

  it('lights Central America as the last two North America paths only', () => {
    const north = (xml: string) => fills(xml).filter((f) => f.group === 'north_america');
    expect(north(getXMLMap({ CENTRAL_AMERICA: true })).map((f) => f.fill)).toEqual([
      ...Array(8).fill(DARK),
      LIT,
      LIT,
    ]);
    // The group itself and its first seven paths.
    expect(north(getXMLMap({ NORTH_AMERICA: true })).map((f) => f.fill)).toEqual([
      ...Array(8).fill(LIT),
      DARK,
      DARK,
    ]);
  });

  it('lights OCEANIA as the group "australia" and ignores other fields', () => {
    const xml = getXMLMap({ OCEANIA: true, ALL: true } as never);
    expect(
      new Set(
        fills(xml)
          .filter((f) => f.fill === LIT)
          .map((f) => f.group),
      ),
    ).toEqual(new Set(['australia']));
    expect(litGroups(getXMLMap({ ALL: true } as never))).toEqual([]);
  });
});

describe('Continents', () => {
  it.each([
    [
      'an agent reads its working markets, never its markets of interest',
      {
        role: 'AGENT',
        users_markets_interests: [{ market: 'EUROPE' }, { market: 'SOUTH_AMERICA' }],
        marketsOfInterest: ['ASIA'],
      },
      ['SOUTH_AMERICA', 'EUROPE'],
    ],
    [
      'an agent without the list lights nothing',
      { role: 'AGENT', marketsOfInterest: ['ASIA'] },
      [],
    ],
    [
      'a player reads its markets of interest',
      { role: 'PLAYER', marketsOfInterest: ['ASIA', 'ALL', 'ASIA', 'MARS'] },
      ['ASIA'],
    ],
    ['a club without the list lights nothing', { role: 'CLUB' }, []],
  ])('%s', (_name, data, expected) => {
    expect(selectedMarkets(data)).toEqual(expected);
  });

  it('parses each selection once and reuses it', () => {
    const first = mapDrawing(['ASIA', 'EUROPE']);
    expect(first).not.toBeNull();
    expect(mapDrawing(['ASIA', 'EUROPE'])).toBe(first);
    expect(mapDrawing(['ASIA'])).not.toBe(first);
  });

  it('draws the map in the box it is given', () => {
    const view = render(<Continents data={{ role: 'PLAYER' }} WIDTH={150} height={92} />);
    expect(view.toJSON()).toBeTruthy();
  });
});
