/*
 * Shows the stored description as scrolling text in an InfoCard, which replaces it, when
 * ValidationUtils finds it empty, with a prompt for the owner that names PlayerDataScreen as its
 * target.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';

/** The player's short description, as written (a text of blanks included). */
export default function Description() {
  const description = useUserProfileV2Store((state) => state.data.shortDescription);
  return (
    <InfoCard
      testID="profile-card-description"
      title={getLocaleText('myProfile.description.title')}
      completeParams="StackPersonalInformation"
      completeScreen="PlayerDataScreen"
      isEmpty={ValidationUtils.isEmpty(description)}
      completeTitle={getLocaleText('myProfile.description.title2')}
      completeSubtitle={getLocaleText('myProfile.description.subtitle')}
    >
      <ScrollView nestedScrollEnabled showsVerticalScrollIndicator={false} style={styles.scroll}>
        <Text size={14}>{description}</Text>
      </ScrollView>
    </InfoCard>
  );
}

/**
 * The height cap keeps a long text from stretching the card. The rest scrolls, and
 * nestedScrollEnabled lets it do so on Android inside another scroll view.
 */
const styles = StyleSheet.create({ scroll: { flex: 1, maxHeight: 160 } });
