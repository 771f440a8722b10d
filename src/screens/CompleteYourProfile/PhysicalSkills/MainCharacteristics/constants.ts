import * as yup from 'yup';
import type { PhysicalSkillsRecord, RankedHability } from '@/services/api/profileSections';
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

export function validationSchema({ required }: { required: { traduction: string } }) {
  const measure = () =>
    yup.string().nullable().required(required.traduction).notOneOf(['0'], required.traduction);
  return yup.object({
    height: measure(),
    weight: measure(),
    folds: looseNumber(),
    muscleBoneIndex: looseNumber(),
    heightFather: yup.string().nullable(),
    heightMother: yup.string().nullable(),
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
