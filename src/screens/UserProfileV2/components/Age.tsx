/*
 * Draws a player's age in green with its translated word, either as one line or, on a profile, as
 * two stacked lines.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';

const AGE_COLOR = '#05d890';

export interface AgeProps {
  age?: number | null;
  isProfile?: boolean;
}

/** A player's age: one line on a card, the number above its word on the profile. */
function AgeBase({ age, isProfile = false }: AgeProps) {
  // Zero is treated like null or undefined: nothing is drawn, so an unset age never reads as "0".
  if (!age) return null;
  const label = getLocaleText('playerProfile.ages');
  if (!isProfile) {
    return (
      <Text color={AGE_COLOR} bold size={12} testID="header-age">
        {`${age} ${label.toUpperCase()}`}
      </Text>
    );
  }
  return (
    <View testID="header-age">
      <Text color={AGE_COLOR} bolder size={13} align="center">
        {age}
      </Text>
      <Text color={AGE_COLOR} bolder size={10} align="center" uppercase>
        {label}
      </Text>
    </View>
  );
}

/**
 * Both props are primitives, so the shallow comparison skips re-rendering when neither has
 * changed.
 */
export const Age = memo(AgeBase);

export default Age;
