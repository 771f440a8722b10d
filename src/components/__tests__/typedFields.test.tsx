import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { changeLanguage, loadLanguage } from '@/i18n';
import { phoneDigits } from '@/utils/numberText';
import { NumericInput, type NumericInputProps } from '../Inputs/NumericInput';
import { TextInput, type TextInputKVXProps } from '../Inputs/TextInputKVX';

type Language = 'en' | 'es';
/** A text in each language, or one for both. */
type Said = string | Record<Language, string> | null;
const inLanguage = (said: Said, language: Language) =>
  said === null || typeof said === 'string' ? said : said[language];

const box = () => screen.getByTestId('box');

/** Types `keys` one at a time at the end of the box, as a person does. */
function typeKeys(keys: string) {
  for (const key of keys) {
    const shown = (box().props as { value?: string }).value ?? '';
    fireEvent.changeText(box(), shown + key);
  }
}

interface Case<P> {
  what: string;
  props: P;
  keys: string;
  shown: Said;
  message: Said;
  /** The last text the parent took, the one a save sends. */
  sent: string | null;
}

const ONLY_NUMBERS = { en: 'Only numbers', es: 'Solo números' };
const WHOLE_ONLY = { en: 'Only whole numbers', es: 'Solo números enteros' };
const ONE_MARK = { en: 'Use one decimal mark', es: 'Usa un solo separador decimal' };
const UP_TO = (count: number) => ({
  en: `Up to ${count} characters`,
  es: `Hasta ${count} caracteres`,
});

const HEIGHT: Partial<NumericInputProps> = { unit: 'decimal', max: 3, symbol: 'm', maxLength: 4 };
const WEIGHT: Partial<NumericInputProps> = { limit: 500, symbol: 'kg', maxLength: 3 };
const SPRINT: Partial<NumericInputProps> = { unit: 'decimal', maxLength: 2 };
const VOLUME: Partial<NumericInputProps> = { unit: 'decimal', maxLength: 6 };
const GOAL: Partial<NumericInputProps> = { limit: 45, maxLength: 2 };

/** Decimal boxes: either mark read as the decimal mark, shown as the language writes it. */
const DECIMAL: Case<Partial<NumericInputProps>>[] = [
  {
    what: 'a height with a comma',
    props: HEIGHT,
    keys: '1,75',
    shown: { en: '1.75', es: '1,75' },
    message: null,
    sent: '1.75',
  },
  {
    what: 'a height with a point',
    props: HEIGHT,
    keys: '1.75',
    shown: { en: '1.75', es: '1,75' },
    message: null,
    sent: '1.75',
  },
  {
    what: 'a height with a letter',
    props: HEIGHT,
    keys: '1a',
    shown: '1',
    message: ONLY_NUMBERS,
    sent: '1',
  },
  // The height is held at its 3 m, at once, and the box says so.
  {
    what: 'a height typed as centimetres',
    props: HEIGHT,
    keys: '1a7',
    shown: '3',
    message: { en: 'Maximum 3 m', es: 'Máximo 3 m' },
    sent: '3',
  },
  {
    what: 'a volume with a second mark',
    props: VOLUME,
    keys: '12.5,3',
    shown: { en: '12.53', es: '12,53' },
    message: ONE_MARK,
    sent: '12.53',
  },
  {
    what: 'a sprint of two characters',
    props: SPRINT,
    keys: '3.12',
    shown: { en: '3.', es: '3,' },
    message: UP_TO(2),
    sent: '3.',
  },
  {
    what: 'a sprint with an emoji',
    props: SPRINT,
    keys: '4😀',
    shown: '4',
    message: ONLY_NUMBERS,
    sent: '4',
  },
];

/** Whole-number boxes: no mark, no sign, refused past their limit. */
const WHOLE: Case<Partial<NumericInputProps>>[] = [
  { what: 'a weight', props: WEIGHT, keys: '72', shown: '72', message: null, sent: '72' },
  {
    what: 'a weight with a decimal comma',
    props: WEIGHT,
    keys: '72,',
    shown: '72',
    message: WHOLE_ONLY,
    sent: '72',
  },
  // The comma refused, the 5 after it would make 725: refused too, with the limit's reason.
  {
    what: 'a weight typed as 72,5',
    props: WEIGHT,
    keys: '72,5',
    shown: '72',
    message: { en: 'Maximum 500 kg', es: 'Máximo 500 kg' },
    sent: '72',
  },
  {
    what: 'a weight past its limit',
    props: WEIGHT,
    keys: '725',
    shown: '72',
    message: { en: 'Maximum 500 kg', es: 'Máximo 500 kg' },
    sent: '72',
  },
  {
    what: 'a weight with a minus',
    props: WEIGHT,
    keys: '-5',
    shown: '5',
    message: ONLY_NUMBERS,
    sent: '5',
  },
  {
    what: 'a goal after the minutes played',
    props: GOAL,
    keys: '50',
    shown: '5',
    message: { en: 'Maximum 45', es: 'Máximo 45' },
    sent: '5',
  },
  {
    what: 'a goal minute of three characters',
    props: { maxLength: 2 },
    keys: '123',
    shown: '12',
    message: UP_TO(2),
    sent: '12',
  },
];

const SALARY: Partial<TextInputKVXProps> = { unit: 'whole', limit: 999_999_999 };
const PHONE: Partial<TextInputKVXProps> = { unit: 'phone' };

/** Money boxes: whole amounts up to nine digits. */
const MONEY: Case<Partial<TextInputKVXProps>>[] = [
  { what: 'a salary', props: SALARY, keys: '2500', shown: '2500', message: null, sent: '2500' },
  {
    what: 'a salary with a decimal point',
    props: SALARY,
    keys: '12.5',
    shown: '125',
    message: WHOLE_ONLY,
    sent: '125',
  },
  {
    what: 'a negative salary',
    props: SALARY,
    keys: '-5',
    shown: '5',
    message: ONLY_NUMBERS,
    sent: '5',
  },
  {
    what: 'a salary of 23 digits',
    props: SALARY,
    keys: '1'.repeat(23),
    shown: '1'.repeat(9),
    message: { en: 'Maximum 999,999,999', es: 'Máximo 999.999.999' },
    sent: '1'.repeat(9),
  },
];

/** Phone boxes: digits grouped with blanks or dashes, fifteen digits at most. */
const PHONES: Case<Partial<TextInputKVXProps>>[] = [
  {
    what: 'a phone grouped with blanks',
    props: PHONE,
    keys: '11 5555 0101',
    shown: '11 5555 0101',
    message: null,
    sent: '1155550101',
  },
  {
    what: 'a phone grouped with dashes',
    props: PHONE,
    keys: '11-5555',
    shown: '11-5555',
    message: null,
    sent: '115555',
  },
  {
    what: 'a phone with a letter',
    props: PHONE,
    keys: '12a',
    shown: '12',
    message: ONLY_NUMBERS,
    sent: '12',
  },
  {
    what: 'a phone of sixteen digits',
    props: PHONE,
    keys: '1234567890123456',
    shown: '123456789012345',
    message: { en: 'Up to 15 digits', es: 'Hasta 15 dígitos' },
    sent: '123456789012345',
  },
];

describe.each(['en', 'es'] as const)('typed fields in %s', (language) => {
  beforeAll(async () => {
    await loadLanguage();
    await changeLanguage(language);
  });
  afterAll(() => changeLanguage('en'));

  /** A parent that keeps the last text, as a form does. */
  function NumberParent(props: Partial<NumericInputProps> & { onText: (text: string) => void }) {
    const { onText, ...box } = props;
    return <NumericInput testID="box" onChangeText={onText} {...box} />;
  }

  describe.each([
    ['decimal', DECIMAL],
    ['whole number', WHOLE],
  ] as const)('%s boxes', (_, cases) => {
    it.each(cases)('$what: typed "$keys"', ({ props, keys, shown, message, sent }) => {
      const taken: string[] = [];
      render(<NumberParent {...props} onText={(text) => taken.push(text)} />);
      typeKeys(keys);
      expect(box().props.value).toBe(inLanguage(shown, language));
      const said = inLanguage(message, language);
      if (said) expect(screen.getByText(said)).toBeTruthy();
      else expect(screen.queryByRole('alert')).toBeNull();
      // Either mark: the box may hand on the one it shows.
      expect(taken.at(-1)?.replace(',', '.') ?? null).toBe(sent);
      // Leaving the box takes the reason away and keeps the text.
      fireEvent(box(), 'blur');
      if (said) expect(screen.queryByText(said)).toBeNull();
      expect(box().props.value).toBe(inLanguage(shown, language));
    });
  });

  describe.each([
    ['money', MONEY, (text: string) => text],
    ['phone', PHONES, phoneDigits],
  ] as const)('%s fields', (_, cases, read) => {
    it.each(cases)('$what: typed "$keys"', ({ props, keys, shown, message, sent }) => {
      let value = '';
      function Parent() {
        const [text, setText] = useState('');
        return (
          <TextInput
            testID="box"
            value={text}
            onChangeText={(typed) => {
              value = typed;
              setText(typed);
            }}
            {...props}
          />
        );
      }
      render(<Parent />);
      typeKeys(keys);
      expect(box().props.value).toBe(inLanguage(shown, language));
      const said = inLanguage(message, language);
      if (said) expect(screen.getByText(said)).toBeTruthy();
      expect(read(value)).toBe(sent);
    });
  });
});
