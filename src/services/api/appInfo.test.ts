import { MalformedReply } from '../errors/MalformedReply';
import { readAppInfo } from './appInfo';

// GET /appinfo is read by hand (the first screen waits for it without the schema library): it
// must read a reply as the schemas read every other one.

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe("GET /appinfo's reader", () => {
  it.each([
    [
      'a full record',
      { versionCode: 3, mandatoryUpdate: true, version: '1.2', createdAt: 'x' },
      { versionCode: 3, mandatoryUpdate: true, version: '1.2', createdAt: 'x' },
    ],
    ['the version code as its digits', { versionCode: ' 12 ' }, { versionCode: 12 }],
    ['the version code with a decimal comma', { versionCode: '1,5' }, { versionCode: 1.5 }],
    [
      'a version sent as a number',
      { versionCode: 1, version: 2 },
      { versionCode: 1, version: '2' },
    ],
    [
      'nulls as not given',
      { versionCode: 1, mandatoryUpdate: null, version: null },
      { versionCode: 1 },
    ],
    [
      'a flag of another type as not given',
      { versionCode: 1, mandatoryUpdate: 'yes' },
      { versionCode: 1 },
    ],
    ['other fields kept', { versionCode: 1, store: 'play' }, { versionCode: 1, store: 'play' }],
  ])('reads %s', (_case, reply, expected) => {
    expect(readAppInfo(reply)).toEqual(expected);
  });

  it.each([
    ['no version code', { version: '9.0' }],
    ['a version code of words', { versionCode: 'newest', token: 'secret' }],
    ['a version code that only starts with digits', { versionCode: '12a' }],
    ['a body that is not a record', 'maintenance'],
    ['a list', [{ versionCode: 1 }]],
    ['an empty body', null],
  ])('rejects %s, naming no value', (_case, reply) => {
    let failure: unknown;
    try {
      readAppInfo(reply);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedReply);
    expect((failure as Error).message).toContain('GET /appinfo');
    expect((failure as Error).message).not.toMatch(/newest|secret|maintenance/);
  });

  it('reports a field read as not given once, by its name and never its value', () => {
    readAppInfo({ versionCode: 1, createdAt: { at: 'secret-day' } });
    readAppInfo({ versionCode: 2, createdAt: { at: 'secret-day' } });
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('createdAt'))).toEqual([
      'GET /appinfo: read createdAt as not given (createdAt: expected (string | number))',
    ]);
    expect(lines.join('\n')).not.toContain('secret-day');
  });
});
