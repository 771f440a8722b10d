import * as yup from 'yup';
import { isRefusedDate } from '@/components/Inputs/dateFormat';
import { numberMessage } from '@/components/Inputs/numberMessage';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { VelocityMetricsRecord } from '@/services/api/profileSections';
import { withoutTrailingMark, type NumberUnit } from '@/utils/numberText';
import type { AccordionOption, TileOption } from '../../components';

type Method = NonNullable<VelocityMetricsRecord['method']>;
type ChronometerType = 'EXTERNAL' | 'OWN';

/** The speed test as the form holds it: typed texts, and the date as a date until it is sent. */
export interface VelocityMetricsValues {
  date: Date | string | null;
  method: Method | null;
  chronometerType: ChronometerType | '' | null;
  brand: string | null;
  model: string | null;
  sprint20m: string | null;
  sprint30m: string | null;
  mediumIntensityPerception: string | null;
  mediumIntensityVolume: string | null;
  mediumIntensityVelocity: string | null;
  mediumIntensity16to19km: string | null;
  highIntensity19to25km: string | null;
  highIntensityMore25km: string | null;
  highIntensityTotal: string | null;
  shortDescription: string | null;
  /** The newest stored test's day: shown, never sent. */
  lastMetricDate: string | null;
}

export const initialValues: VelocityMetricsValues = {
  date: null,
  method: null,
  chronometerType: null,
  brand: null,
  model: null,
  sprint20m: null,
  sprint30m: null,
  mediumIntensityPerception: null,
  mediumIntensityVolume: null,
  mediumIntensityVelocity: null,
  mediumIntensity16to19km: null,
  highIntensity19to25km: null,
  highIntensityMore25km: null,
  highIntensityTotal: null,
  shortDescription: null,
  lastMetricDate: null,
};

export const MAX_DESCRIPTION = 120;

const BRAND_NAMES = ['Belkin', 'Samsung', 'Tile', 'Garmin', 'Bushnell'];

export const brands = (): AccordionOption<string>[] => [
  ...BRAND_NAMES.map((name) => ({ label: name, value: name })),
  { label: getLocaleText('other', { lastCharacter: 'o' }), value: 'OTHER' },
];

export const methods = (): TileOption<Method>[] => [
  { text: getLocaleText('physicalskills.step2.stopwatch'), value: 'CHRONOMETER' },
  { text: 'GPS', value: 'GPS' },
];

export const chronometerTypes = (): { text: string; value: ChronometerType }[] => [
  { text: getLocaleHardcodedText('EXTERNAL'), value: 'EXTERNAL' },
  { text: getLocaleHardcodedText('OWN'), value: 'OWN' },
];

interface SchemaTexts {
  required: { traduction: string };
  shortDescription: { traduction: string };
}

// The metric boxes: whole numbers, but seconds and the volume, which take a decimal mark.
export const METRIC_UNITS = {
  sprint20m: 'decimal',
  sprint30m: 'decimal',
  mediumIntensityPerception: 'whole',
  mediumIntensityVolume: 'decimal',
  mediumIntensityVelocity: 'whole',
  mediumIntensity16to19km: 'whole',
  highIntensity19to25km: 'whole',
  highIntensityMore25km: 'whole',
  highIntensityTotal: 'whole',
} as const satisfies Partial<Record<keyof VelocityMetricsValues, NumberUnit>>;

const metric = (unit: NumberUnit) =>
  yup
    .string()
    .nullable()
    .test('metric', function check(value) {
      const message = numberMessage(value, { unit });
      return message === null || this.createError({ message });
    });

export function validationSchema({ required, shortDescription }: SchemaTexts) {
  const loose = () => yup.string().nullable();
  return yup.object({
    // A day the date box refuses is no date: its own message says why.
    date: yup
      .mixed()
      .required(required.traduction)
      .test('shown-date', required.traduction, (value) => !isRefusedDate(value)),
    method: yup.string().nullable().required(required.traduction),
    chronometerType: loose(),
    brand: loose(),
    model: loose(),
    sprint20m: metric(METRIC_UNITS.sprint20m),
    sprint30m: metric(METRIC_UNITS.sprint30m),
    mediumIntensityPerception: metric(METRIC_UNITS.mediumIntensityPerception),
    mediumIntensityVolume: metric(METRIC_UNITS.mediumIntensityVolume),
    mediumIntensityVelocity: metric(METRIC_UNITS.mediumIntensityVelocity),
    mediumIntensity16to19km: metric(METRIC_UNITS.mediumIntensity16to19km),
    highIntensity19to25km: metric(METRIC_UNITS.highIntensity19to25km),
    highIntensityMore25km: metric(METRIC_UNITS.highIntensityMore25km),
    highIntensityTotal: metric(METRIC_UNITS.highIntensityTotal),
    shortDescription: yup.string().nullable().max(MAX_DESCRIPTION, shortDescription.traduction),
    lastMetricDate: loose(),
  });
}

const WHOLE_NUMBERS = [
  'mediumIntensityPerception',
  'mediumIntensityVelocity',
  'mediumIntensity16to19km',
  'highIntensity19to25km',
  'highIntensityMore25km',
  'highIntensityTotal',
] as const;

const wholeNumber = (text: string | null): number | '' | null =>
  text === null || text === '' ? text : Number.parseInt(text, 10);

/**
 * The record sent for the form: the volume as a decimal (a "," read as the point), the other
 * intensities as whole numbers, the sprints without a mark they end on, empty boxes as they are,
 * everything else as typed.
 */
export function toWireMetrics(values: VelocityMetricsValues, date: string): VelocityMetricsRecord {
  const volume = values.mediumIntensityVolume;
  const record: VelocityMetricsRecord = {
    date,
    method: values.method,
    chronometerType: values.chronometerType,
    brand: values.brand,
    model: values.model,
    // A two-character box may end on its mark ("3."): it stands for the 3 it shows.
    sprint20m: withoutTrailingMark(values.sprint20m),
    sprint30m: withoutTrailingMark(values.sprint30m),
    mediumIntensityVolume:
      volume === null || volume === '' ? volume : Number.parseFloat(volume.replace(',', '.')),
    shortDescription: values.shortDescription,
  };
  for (const name of WHOLE_NUMBERS) record[name] = wholeNumber(values[name]);
  return record;
}
