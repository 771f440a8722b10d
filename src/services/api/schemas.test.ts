import { Logger } from '@/utils/Logger';
import { MalformedReply } from '../errors/MalformedReply';
import { listOf, listReply, mapOf, nul, num, opt, readReply, record, text, v } from './schemas';

const Row = record({
  id: num,
  name: opt(text),
  height: opt(num),
  agent: nul(record({ id: num, name: opt(text) })),
  tags: listOf(v.string()),
  flags: nul(mapOf(v.nullable(v.boolean()))),
});

const read = (body: unknown, where = 'GET /users/v2/9') => readReply(listReply(Row), body, where);

let log: jest.SpyInstance;
let report: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  report = jest.spyOn(Logger, 'logMessage').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the readers', () => {
  it.each([
    ['a numeric text as its number', { height: '181' }, { height: 181 }],
    ['a decimal comma as the point', { height: '1,81' }, { height: 1.81 }],
    ['a number where a text stands as its digits', { name: 600123123 }, { name: '600123123' }],
    ['a text that is no number as not given', { height: 'tall' }, { height: undefined }],
    ['a summary without its id as absent', { agent: {} }, { agent: undefined }],
    ['a summary of another kind as absent', { agent: 'Ana' }, { agent: undefined }],
    ['a missing list as empty', {}, { tags: [] }],
    ['a null list as empty', { tags: null }, { tags: [] }],
    ['a list of another kind as empty', { tags: 'a,b' }, { tags: [] }],
    [
      'a map keeping only its entries of the right type',
      { flags: { tierOne: true, tierTwo: null, tierThree: 'yes' } },
      { flags: { tierOne: true, tierTwo: null } },
    ],
  ])('read %s', (_what, fields, expected) => {
    const [row] = read({ count: 1, rows: [{ id: 1, ...fields }] }).rows;
    expect(row).toEqual(expect.objectContaining(expected));
  });

  it('counts the rows when the count is null or missing', () => {
    expect(read({ count: null, rows: [{ id: 1 }, { id: 2 }] }).count).toBe(2);
    expect(read({ rows: [{ id: 1 }] }).count).toBe(1);
  });

  it('leaves out a row without its key, and rejects a body that is no record at all', () => {
    expect(read({ count: 2, rows: [{ id: null }, { id: '7' }] }).rows).toEqual([
      expect.objectContaining({ id: 7 }),
    ]);
    expect(() => read('Wi-Fi sign-in')).toThrow(MalformedReply);
    expect(() => readReply(Row, { name: 'Ana' }, 'GET /x')).toThrow(MalformedReply);
  });
});

describe('what a reply lost is reported', () => {
  const body = {
    count: 3,
    rows: [
      { id: 1, agent: { name: 'secret-name' }, height: 'secret-height' },
      { id: 'secret-id' },
      { id: 2, agent: { id: null } },
    ],
  };

  it('once per call and field, by the call and the field path, never a value', () => {
    read(body, 'GET /users/v2/9');
    read(body, 'GET /users/v2/10');
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([expect.stringMatching(/^GET \/users\/v2\/:id: /)]);
    const [line] = lines;
    expect(line).toContain('read rows[].agent as not given (rows[].agent.id: expected');
    expect(line).toContain('read rows[].height as not given');
    expect(line).toContain('left out 1 row(s) of rows[] (rows[].id: expected');
    expect(line).not.toMatch(/secret/);
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain(line);
  });

  it('says nothing of a null, which is a field not given', () => {
    read({ count: 1, rows: [{ id: 1, name: null, agent: null, tags: null, flags: null }] });
    expect(log).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports nothing of a row it left out for a field repaired before the row failed', () => {
    read({ count: 1, rows: [{ id: 1 }, { height: 'x', id: null }] }, 'GET /rows');
    const [line] = log.mock.calls.map(([text]) => String(text));
    expect(line).toBe(
      'GET /rows: left out 1 row(s) of rows[] (rows[].id: expected (number | string))',
    );
  });
});
