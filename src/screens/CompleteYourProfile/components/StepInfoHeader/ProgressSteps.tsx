import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { ProgressRing } from '../ProgressRing';

export interface ProgressStepsProps {
  completed: number | string;
  size: number;
  step: number;
  totalSteps: number;
  color?: string;
}

/** The step ring: filled to the share of steps done, "2 of 4" in its centre. */
export function ProgressSteps({ completed, size, step, totalSteps, color }: ProgressStepsProps) {
  const tint = color || COLORS.PRIMARY;
  return (
    <ProgressRing
      percent={Number(completed)}
      size={size}
      color={tint}
      trackColor="#f2f2f2"
      testID="step-progress"
    >
      <Text size={14} style={{ fontWeight: '900' }} color={tint} align="center">
        {`${step} ${getLocaleText('of')} ${totalSteps}`}
      </Text>
    </ProgressRing>
  );
}
