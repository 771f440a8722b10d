import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { ProgressRing } from '../components/ProgressRing';
import { isCompleted } from './profileSections';

export interface ProgressButtonProps {
  completed: number | string;
  size: number;
  color: string;
}

/** A section's completion ring; green once complete, else in the section's colour. */
export function ProgressButton({ completed, size, color }: ProgressButtonProps) {
  const done = isCompleted(completed);
  const tint = done ? COLORS.PRIMARY : color;
  const value = Number(completed);
  return (
    <ProgressRing
      percent={value}
      size={size}
      color={tint}
      trackColor="#979797"
      testID="section-progress"
    >
      <Text bold uppercase size={done ? 12 : 10} color={tint}>
        {`${String(completed)}%`}
      </Text>
    </ProgressRing>
  );
}
