import type { StyleProp, ViewStyle } from 'react-native';
import { InfoCard } from '@/components/Cards/InfoCard';
import { Text } from '@/components/Text';

export interface AgentDescriptionProps {
  title: string;
  description?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The agent's own words about themselves; nothing when they wrote none. */
export function AgentDescription({ title, description, styleContainer }: AgentDescriptionProps) {
  if (!description) return null;
  return (
    <InfoCard title={title} styleContainer={styleContainer}>
      <Text size={14}>{description}</Text>
    </InfoCard>
  );
}
