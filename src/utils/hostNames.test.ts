import { isMixedScriptHost, punycodeOf, readableHost } from './hostNames';

describe('host names outside ASCII', () => {
  it.each([
    ['münchen', 'mnchen-3ya'],
    ['ñandú', 'and-6ma2c'],
    ['пример', 'e1afmkfd'],
    ['한국어', '3e0bk47br7k'],
    ['aéb中c', 'abc-bma5100h'],
    ['ü', 'tda'],
  ])('%s is %s in Punycode', (label, encoded) => {
    expect(punycodeOf(label)).toBe(encoded);
  });

  it.each([
    ['apple.com', false],
    ['\u0430pple.com', true],
    ['аррӏе.com', true],
    ['gοogle.com', true], // a Greek omicron
    ['пример.рф', false],
    ['münchen.de', false],
    ['例え.テスト.jp', false],
    ['中文.한국.com', false],
    ['한국.テスト', true],
    ['123-456.com', false],
  ])('%s mixes scripts: %s', (host, mixed) => {
    expect(isMixedScriptHost(host)).toBe(mixed);
  });

  it('writes only the labels outside ASCII of a mixed host as "xn--", in lower case', () => {
    expect(readableHost('login.\u0410PPLE.com')).toBe('login.xn--pple-43d.com');
    expect(readableHost('münchen.de')).toBe('münchen.de');
  });
});
