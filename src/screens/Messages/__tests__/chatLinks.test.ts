import { isKalvero, profileIdOfLink, splitLinks } from '../chatLinks';

const SITE = 'https://kalvero.example';

describe('links in a message', () => {
  it('marks only the links and keeps the text exactly as written', () => {
    const text = 'Mirá  https://a.example/x?y=1 y\thttp://b.example, chau';
    const runs = splitLinks(text);
    expect(runs).toEqual([
      { text: 'Mirá  ', link: false },
      { text: 'https://a.example/x?y=1', link: true },
      { text: ' y\t', link: false },
      { text: 'http://b.example,', link: true },
      { text: ' chau', link: false },
    ]);
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });

  it.each([
    ['https://evil.example/\u202Egpj.exe', 'https://evil.example/gpj.exe'],
    ['https://evil.example/\u2067gpj\u2069.exe', 'https://evil.example/gpj.exe'],
    ['https://\u200Fkalvero.example\u200E/12-jose', 'https://kalvero.example/12-jose'],
    ['https://\u202Ekalvero.example.evil.test\u202C/12', 'https://kalvero.example.evil.test/12'],
  ])('draws the link %j as the address it opens, without bidi controls', (link, shown) => {
    const runs = splitLinks(`mirá ${link} \u202Bשלום`);
    expect(runs).toEqual([
      { text: 'mirá ', link: false },
      { text: shown, link: true },
      // Text that is no link keeps its controls: right-to-left writing needs them.
      { text: ' \u202Bשלום', link: false },
    ]);
    expect(isKalvero(runs[1]!.text, SITE)).toBe(shown.startsWith('https://kalvero.example/'));
  });

  it('leaves a text without links as one plain run', () => {
    expect(splitLinks('www.kalvero.example sin esquema')).toEqual([
      { text: 'www.kalvero.example sin esquema', link: false },
    ]);
  });
});

describe("links to the service's own site", () => {
  it.each([
    ['https://kalvero.example/12-jose-perez', true],
    ['http://kalvero.example/12-jose-perez', true],
    ['https://www.kalvero.example/12-jose-perez', true],
    ['HTTPS://WWW.Kalvero.Example/12-Jose-Perez', true],
    ['https://kalvero.example', true],
    ['https://kalvero.example/', true],
    ['https://kalvero.example.evil.test/12-jose-perez', false],
    ['https://evilkalvero.example/12-jose-perez', false],
    ['https://other.example/12-jose-perez', false],
    ['ftp://kalvero.example/12-jose-perez', false],
  ])('%s → %s', (link, own) => {
    expect(isKalvero(link, SITE)).toBe(own);
  });

  it('matches nothing while the web address is not set', () => {
    expect(isKalvero('https://kalvero.example/12-jose-perez', '')).toBe(false);
  });

  it.each([
    ['https://kalvero.example/12-jose-perez', 12],
    ['https://kalvero.example/12', 12],
    ['https://kalvero.example/12-jose-perez/videos', 12],
    ['https://kalvero.example/jose-12', null],
    ['https://kalvero.example/12abc-jose', null],
    ['https://kalvero.example/', null],
    ['https://kalvero.example', null],
  ])('the profile id of %s is %s', (link, id) => {
    expect(profileIdOfLink(link)).toBe(id);
  });
});
