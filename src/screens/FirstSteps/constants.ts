import type { TextKey } from '@/i18n';
import type { ROUTES } from '@/navigation/routeNames';

/** The draft field that marks each question answered, in question order. */
export const stepsIdx = [
  'role',
  'gender',
  'birthdate',
  'weight',
  'playerType',
  'position',
  'country',
  'phoneNumber',
] as const;

/** Ticks of the weight scale: 0 to 500 kg. */
export const MAX_KG = 501;
/** Ticks of the height scale: 0 to 299 cm. */
export const MAX_MTS = 300;

export type FirstStepsRoute =
  | 'Role'
  | 'Genre'
  | 'Birthday'
  | 'Sizes'
  | 'TypePlayer'
  | 'Position'
  | 'Country'
  | 'Phone'
  | 'Congratulations';

/** The routes of the questionnaire's stack and what each takes. */
export type FirstStepsParamList = { [Route in FirstStepsRoute]: undefined } & {
  [ROUTES.INPROGRESS]: { url: string };
};

/** The routes that ask a question (every one but the end screen). */
export type QuestionRoute = Exclude<FirstStepsRoute, 'Congratulations'>;

export interface FirstStep {
  route: QuestionRoute;
  labelKey: TextKey;
  field: (typeof stepsIdx)[number];
  /** The number the question's screen posts with its answer. */
  step: number;
}

export const FIRST_STEPS: readonly FirstStep[] = [
  { route: 'Role', labelKey: 'firstSteps.encabezado.profile', field: 'role', step: 1 },
  { route: 'Genre', labelKey: 'firstSteps.encabezado.league', field: 'gender', step: 2 },
  { route: 'Birthday', labelKey: 'firstSteps.encabezado.date', field: 'birthdate', step: 3 },
  { route: 'Sizes', labelKey: 'firstSteps.encabezado.measures', field: 'weight', step: 4 },
  { route: 'TypePlayer', labelKey: 'firstSteps.encabezado.type', field: 'playerType', step: 5 },
  { route: 'Position', labelKey: 'firstSteps.encabezado.position', field: 'position', step: 6 },
  { route: 'Country', labelKey: 'firstSteps.encabezado.country', field: 'country', step: 7 },
  { route: 'Phone', labelKey: 'firstSteps.encabezado.Phone', field: 'phoneNumber', step: 8 },
];

/** The end screen's step: the questionnaire is over. */
export const FINAL_STEP = 9;

/** An answer counts once it holds anything but "", 0, false or nothing. */
export function isAnswered(value: unknown): boolean {
  return !(value === '' || value === 0 || value === false || value === undefined || value === null);
}

/** The question at which the backend's step resumes, or null to stay where the stack is. */
export function resumeIndex(step: unknown): number | null {
  if (typeof step !== 'number' || !Number.isInteger(step)) return null;
  const index = step === 0 ? 0 : step > 8 ? 8 : step - 1;
  return index >= 0 && index < FIRST_STEPS.length ? index : null;
}

/** A circle opens its question once the question before it is answered. */
export function canOpenStep(index: number, draft: Readonly<Record<string, unknown>>): boolean {
  if (index === 0) return true;
  const previous = FIRST_STEPS[index - 1];
  return !!previous && isAnswered(draft[previous.field]);
}
