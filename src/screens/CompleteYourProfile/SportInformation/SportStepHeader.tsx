import { getLocaleText, type TextKey } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { StepInfoHeader, Title } from '../components';
import { useSportInformationContext } from './SportContext';

const STEP_TITLES: readonly TextKey[] = [
  'sportInformation.step1.title',
  'sportInformation.step2.title',
  'sportInformation.step3.title',
  'sportInformation.step4.title',
  'sportInformation.step5.title',
];

export interface SportStepHeaderProps {
  /** 1 to 5. */
  step: number;
  /** The route the forward arrow opens. */
  next?: string;
  onPressNext?: () => unknown;
  /** Unsaved changes make "Data Upload" ask before leaving; a step without the flag never asks. */
  isDirty?: boolean;
}

/** A sport step's card (its title, the next step's and the ring) over the section's title. */
export function SportStepHeader({ step, next, onPressNext, isDirty }: SportStepHeaderProps) {
  const { totalSteps } = useSportInformationContext();
  const following = STEP_TITLES[step];
  return (
    <>
      <StepInfoHeader
        title={getLocaleText(STEP_TITLES[step - 1]!)}
        subtitle={following ? `${getLocaleText('next')}: ${getLocaleText(following)}` : undefined}
        step={step}
        totalSteps={totalSteps}
        color={COLORS.SPORT_INFO}
        route={next}
        onPressNext={onPressNext}
        isDirty={isDirty}
      />
      <Title title={getLocaleText('sportInformation.title')} />
    </>
  );
}
