import { interpolate, missingTextMarker } from './interpolate';

describe('interpolate', () => {
  it.each([
    ['a slot', 'Hace %{value} minutos', { value: 5 }, 'Hace 5 minutos'],
    ['the same slot twice', '%{n} of %{n}', { n: 2 }, '2 of 2'],
    ['the other slot form', 'About {{name}}', { name: 'Ana' }, 'About Ana'],
    ['a value with replacement patterns', 'Pay %{sum}', { sum: "$& $1 $$ $'" }, "Pay $& $1 $$ $'"],
    ['a value holding a slot', '%{a}-%{b}', { a: '%{b}', b: 'x' }, '%{b}-x'],
    ['a null and an absent value', '[%{a}][%{b}]', { a: null }, '[][]'],
    ['a name of the object prototype', 'x%{toString}y', {}, 'xy'],
    ['false and zero', '%{f} %{z}', { f: false, z: 0 }, 'false 0'],
    ['no slot, whatever the parameters', 'Cancel', { name: 'x' }, 'Cancel'],
  ])('%s', (_name, text, params, expected) => {
    expect(interpolate(text, params)).toBe(expected);
  });
});

it('marks a missing text with its language and key', () => {
  expect(missingTextMarker('es', 'alerts.acceptRequest')).toBe(
    '[missing "es.alerts.acceptRequest" translation]',
  );
});
