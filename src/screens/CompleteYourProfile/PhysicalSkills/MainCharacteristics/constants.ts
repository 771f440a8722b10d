import * as yup from 'yup';
import { numberMessage } from '@/components/Inputs/numberMessage';
import type { PhysicalSkillsRecord, RankedHability } from '@/services/api/profileSections';
import type { NumberRule } from '@/utils/numberText';
import { parseIntToFloatString } from '../parsers';

/** The form of the main characteristics: measures as the boxes show them (metres, kilograms). */
export interface MainCharacteristicsValues extends Omit<
  PhysicalSkillsRecord,
  'height' | 'weight' | 'heightFather' | 'heightMother' | 'habilities'
> {
  height: string | null;
  weight: string | null;
  folds: number | string | null;
  muscleBoneIndex: number | null;
  heightFather: string | null;
  heightMother: string | null;
  habilities: RankedHability[];
}

export const initialValues: MainCharacteristicsValues = {
  height: null,
  weight: null,
  folds: 0,
  muscleBoneIndex: null,
  heightFather: null,
  heightMother: null,
  habilities: [],
};

// The stored index of each slider position, 1 to 5.
const MUSCLE_BONE_INDEXES = [3.3, 3.7, 4.1, 4.5, 4.9] as const;

/** The stored index of a slider position, or undefined for no position. */
export function muscleBoneIndexParser(position?: number | null): number | undefined {
  return position == null ? undefined : MUSCLE_BONE_INDEXES[position - 1];
}

/** The slider position of a stored index, looked up by its text; null for any other value. */
export function muscleBoneIndexInverseParser(index?: number | string | null): number | null {
  if (index === undefined || index === null || index === '') return null;
  const position = MUSCLE_BONE_INDEXES.findIndex((value) => String(value) === String(index));
  return position === -1 ? null : position + 1;
}

// A box's number read loosely: an empty or unreadable one counts as none.
const looseNumber = () =>
  yup
    .number()
    .nullable()
    .transform((value: number) => (Number.isNaN(value) ? null : value));

// What each measure box takes: metres with a decimal mark, whole kilograms.
export const MEASURE_RULES = {
  height: { unit: 'decimal', required: true, min: 0, exclusiveMin: true, max: 3 },
  weight: { unit: 'whole', required: true, min: 0, exclusiveMin: true, max: 500 },
  heightFather: { unit: 'decimal', min: 0, max: 3 },
  heightMother: { unit: 'decimal', min: 0, max: 3 },
} as const satisfies Record<string, NumberRule>;

/** A measure box's text under its rule; the error carries the field's own text. */
const measure = (rule: NumberRule, requiredText: string) =>
  yup
    .mixed<string | number>()
    .nullable()
    .test('measure', function check(value) {
      const message = numberMessage(value, rule, requiredText);
      return message === null || this.createError({ message });
    });

export function validationSchema({ required }: { required: { traduction: string } }) {
  return yup.object({
    height: measure(MEASURE_RULES.height, required.traduction),
    weight: measure(MEASURE_RULES.weight, required.traduction),
    folds: looseNumber(),
    muscleBoneIndex: looseNumber(),
    heightFather: measure(MEASURE_RULES.heightFather, required.traduction),
    heightMother: measure(MEASURE_RULES.heightMother, required.traduction),
    habilities: yup.array(),
  });
}

/** The form as a loaded record fills it: centimetres become metres, kilograms whole numbers. */
export function formValuesOf(record: PhysicalSkillsRecord): MainCharacteristicsValues {
  const whole = (value: unknown) => Number.parseInt(String(value), 10);
  const kilograms = whole(record.weight);
  return {
    ...initialValues,
    ...record,
    height: parseIntToFloatString(record.height == null ? null : whole(record.height)),
    heightFather: parseIntToFloatString(record.heightFather),
    heightMother: parseIntToFloatString(record.heightMother),
    weight: Number.isNaN(kilograms) ? null : String(kilograms),
    muscleBoneIndex: record.muscleBoneIndex ?? null,
    folds: record.folds ?? 0,
    habilities: record.habilities ?? [],
  };
}
