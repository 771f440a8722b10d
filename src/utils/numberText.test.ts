import { isNumberDraft, numberFault, readNumberText } from './numberText';

describe('number boxes', () => {
  it.each([
    ['', 'whole', true],
    ['120', 'whole', true],
    ['1,75', 'whole', false],
    ['12a', 'whole', false],
    ['2😀', 'whole', false],
    ['-3', 'whole', false],
    [' 3', 'whole', false],
    ['1,', 'decimal', true],
    ['1.75', 'decimal', true],
    [',5', 'decimal', true],
    ['1.7.5', 'decimal', false],
    ['1,7.5', 'decimal', false],
    ['1e3', 'decimal', false],
  ] as const)('may hold %p while typing as a %s: %p', (text, unit, allowed) => {
    expect(isNumberDraft(text, unit)).toBe(allowed);
  });

  it.each([
    ['1,75', 'decimal', { kind: 'number', value: 1.75 }],
    ['7,', 'decimal', { kind: 'number', value: 7 }],
    ['', 'whole', { kind: 'empty' }],
    [null, 'whole', { kind: 'empty' }],
    [72, 'whole', { kind: 'number', value: 72 }],
    [7.5, 'whole', { kind: 'unreadable' }],
    [',', 'decimal', { kind: 'unreadable' }],
    ['1.7x', 'decimal', { kind: 'unreadable' }],
    ['ab2😀0', 'whole', { kind: 'unreadable' }],
    ['Infinity', 'decimal', { kind: 'unreadable' }],
  ] as const)('reads %p as a %s: %p', (text, unit, reading) => {
    expect(readNumberText(text, unit)).toEqual(reading);
  });

  it.each([
    ['', { required: true }, 'required'],
    ['', {}, null],
    ['0', { min: 0, exclusiveMin: true }, 'range'],
    ['0', { min: 0 }, null],
    ['501', { max: 500 }, 'range'],
    ['500', { max: 500 }, null],
    ['x', {}, 'notNumber'],
  ] as const)('judges %p under %p as %p', (text, rule, fault) => {
    expect(numberFault(text, rule)).toBe(fault);
  });
});
