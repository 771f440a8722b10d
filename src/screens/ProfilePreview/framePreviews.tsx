/*
 * Shows the profile card frame in two situations, around a short description and around a health
 * section, each fed by one value from the shared profile store. A missing or empty value turns on
 * the frame's `isEmpty` state, for which the completing title and subtitle are passed along.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { HealthIcon } from '@/icons/sections';
import { InfoCard } from '@/screens/UserProfileV2/components/InfoCard';
import { useUserProfileV2Store } from '@/screens/UserProfileV2/useUserProfileV2Store';
import { COLORS } from '@/theme/colors';

/** The card frame around a filled section: the profile's short description. */
export function DescriptionFramePreview() {
  const description = useUserProfileV2Store((state) => state.data.shortDescription);
  return (
    <InfoCard
      testID="preview-frame-description"
      title={getLocaleText('myProfile.description.title')}
      isEmpty={!description}
      completeTitle={getLocaleText('myProfile.description.title2')}
      completeSubtitle={getLocaleText('myProfile.description.subtitle')}
    >
      <Text size={14} style={styles.text}>
        {description}
      </Text>
    </InfoCard>
  );
}

/** The card frame around a section the seeded players leave empty: the health sheet. */
export function HealthFramePreview() {
  // A profile without a health sheet yields undefined here instead of throwing, and so counts as
  // empty.
  const eatingHabits = useUserProfileV2Store((state) => state.data.health?.eatingHabits);
  // The double negation makes a missing or empty value `false`, which React draws as nothing.
  // Otherwise the value becomes the last part of the text key, so it needs an entry under
  // `myProfile.health.eatingHabits`.
  return (
    <InfoCard
      testID="preview-frame-health"
      title={getLocaleText('myProfile.health.title')}
      isEmpty={!eatingHabits}
      completeParams="StackHealth"
      completeTitle={getLocaleText('myProfile.health.title2')}
      completeSubtitle={getLocaleText('myProfile.health.subtitle')}
      completeIcon={HealthIcon}
      colorCompleteIcon={COLORS.HEALTH}
    >
      {!!eatingHabits && (
        <Text size={14}>
          {getDynamicLocaleText(`myProfile.health.eatingHabits.${eatingHabits}`)}
        </Text>
      )}
    </InfoCard>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
