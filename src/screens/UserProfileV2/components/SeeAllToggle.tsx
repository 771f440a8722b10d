import { StyleSheet } from 'react-native';
import { WordButton } from '@/components/Buttons/TextButtons';
import { getLocaleHardcodedText } from '@/i18n';

export interface SeeAllToggleProps {
  /** Whether the whole list is on show. */
  showAll: boolean;
  onPress: () => void;
  testID?: string;
}

/** "See all" under a shortened list of a profile card, "See less" once it is whole. */
export function SeeAllToggle({ showAll, onPress, testID }: SeeAllToggleProps) {
  return (
    <WordButton testID={testID} onPress={onPress} styleButton={styles.more} sizeText={12}>
      {getLocaleHardcodedText(showAll ? 'SEELESS' : 'SEEALL')}
    </WordButton>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'flex-end' },
});
