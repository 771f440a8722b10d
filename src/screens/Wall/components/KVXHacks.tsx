import { StyleSheet, View } from 'react-native';
import { VideoCarousel } from '@/components/Carousel/VideoCarousel';
import type { SkillRecord } from '@/services/api/media';
import { SectionTitle } from './SectionTitle';

// The section's name is the same in every language.
const TITLE = 'Hacks';

export function KVXHacks({ hacks }: { hacks: readonly SkillRecord[] }) {
  return (
    <View style={styles.section} testID="wall-hacks">
      <SectionTitle title={TITLE} />
      <VideoCarousel videos={hacks} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
});
