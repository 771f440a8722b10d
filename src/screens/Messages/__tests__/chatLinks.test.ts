import { isKalvero, linkAddress, profileIdOfLink, splitLinks } from '../chatLinks';

const SITE = 'https://kalvero.example';

// What a link run draws: the address, isolated left to right.
const drawn = (address: string) => `\u2066${address}\u2069`;

describe('links in a message', () => {
  it('marks only the links and keeps the rest of the text exactly as written', () => {
    const text = 'Mirá  https://a.example/x?y=1 y\thttp://b.example, chau';
    const runs = splitLinks(text);
    expect(runs).toEqual([
      { text: 'Mirá  ', address: null },
      { text: drawn('https://a.example/x?y=1'), address: 'https://a.example/x?y=1' },
      { text: ' y\t', address: null },
      { text: drawn('http://b.example,'), address: 'http://b.example,' },
      { text: ' chau', address: null },
    ]);
  });

  // Each message as a sender could write it; the link is drawn and opened as the same address.
  it.each([
    [
      'an override before the link, which would draw it backwards as "…https://google.com"',
      'A \u202E https://evil.example/?moc.elgoog//:sptth',
      'https://evil.example/?moc.elgoog//:sptth',
    ],
    [
      'an embedding and right-to-left text before the link',
      '\u202Bשלום https://evil.example/a/b/',
      'https://evil.example/a/b/',
    ],
    [
      'an override inside the path',
      'mirá https://evil.example/\u202Egpj.exe',
      'https://evil.example/gpj.exe',
    ],
    [
      'an isolate inside the path',
      'https://evil.example/\u2067gpj\u2069.exe',
      'https://evil.example/gpj.exe',
    ],
    [
      'marks around the host',
      'https://\u200Fkalvero.example\u200E/12-jose',
      'https://kalvero.example/12-jose',
    ],
    [
      'an override around a look-alike host',
      'https://\u202Ekalvero.example.evil.test\u202C/12',
      'https://kalvero.example.evil.test/12',
    ],
    [
      'a Cyrillic "а" in a Latin host',
      'https://\u0430pple.com/login',
      'https://xn--pple-43d.com/login',
    ],
    ['a Cyrillic host under .com', 'https://пример.com/', 'https://xn--e1afmkfd.com/'],
    [
      'a mixed host behind a user name, with a port',
      'https://apple.com@\u0430pple.com:8443/x',
      'https://apple.com@xn--pple-43d.com:8443/x',
    ],
    ['a host of one script outside ASCII', 'https://münchen.de/stadt', 'https://münchen.de/stadt'],
    ['a host in one script throughout', 'https://пример.рф', 'https://пример.рф'],
    ['a Japanese host', 'https://例え.テスト.jp/', 'https://例え.テスト.jp/'],
  ])('%s', (_case, message, opened) => {
    const link = splitLinks(message).find((run) => run.address !== null)!;
    expect(link).toEqual({ text: drawn(opened), address: opened });
    // What is drawn reads as what is opened: no control inside can turn any of it around.
    expect(link.text.slice(1, -1)).not.toMatch(/[\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('keeps the controls of text that is no link: right-to-left writing needs them', () => {
    expect(splitLinks('mirá https://a.example \u202Bשלום')).toEqual([
      { text: 'mirá ', address: null },
      { text: drawn('https://a.example'), address: 'https://a.example' },
      { text: ' \u202Bשלום', address: null },
    ]);
  });

  it('tells a look-alike of the own site from the site once its host is cleaned', () => {
    expect(isKalvero(linkAddress('https://\u202Ekalvero.example.evil.test\u202C/12'), SITE)).toBe(
      false,
    );
    expect(isKalvero(linkAddress('https://\u200Fkalvero.example\u200E/12-jose'), SITE)).toBe(true);
    expect(isKalvero(linkAddress('https://k\u0430lvero.example/12-jose'), SITE)).toBe(false);
  });

  it('leaves a text without links as one plain run', () => {
    expect(splitLinks('www.kalvero.example sin esquema')).toEqual([
      { text: 'www.kalvero.example sin esquema', address: null },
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
