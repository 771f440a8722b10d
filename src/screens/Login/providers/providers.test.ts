import { isAppleCancel } from './appleAuth';
import { standInProvidersOn } from './standIn';
import { standInToken } from './standInProviders';

describe('the stand-in providers', () => {
  it.each([
    ['1', 'http://127.0.0.1:4010/api/v1', true],
    ['1', 'http://localhost:4000/api/v1', true],
    ['1', 'https://api.kalvero.example/api/v1', false],
    // A host that only starts like a loopback name is somewhere else.
    ['1', 'http://127.0.0.1.attacker.example/api/v1', false],
    ['0', 'http://127.0.0.1:4010/api/v1', false],
    [undefined, 'http://127.0.0.1:4010/api/v1', false],
  ])('with the setting %j and the backend %s: %s', (flag, base, on) => {
    expect(standInProvidersOn(flag, base)).toBe(on);
  });

  it('hands out tokens of the stand-in backend', () => {
    expect(standInToken('google', 'player@kalvero.test')).toBe('fake-google-player@kalvero.test');
  });
});

describe('Apple cancel codes', () => {
  it.each([
    ['ERR_CANCELED', true],
    ['ERR_REQUEST_CANCELED', true],
    ['ERR_REQUEST_FAILED', false],
    [undefined, false],
  ])('%s counts as a cancel: %s', (code, cancel) => {
    expect(isAppleCancel(Object.assign(new Error('apple'), { code }))).toBe(cancel);
  });
});
