import { keepPreviousData } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkillCategorySelector } from '@/components/Skills/SkillCategorySelector';
import { SkillPreview } from '@/components/Skills/SkillPreview';
import { SkillPreviewAlt } from '@/components/Skills/SkillPreviewAlt';
import { StoryKVX, type StoryHandle } from '@/components/Skills/StoryKVX';
import { fullName } from '@/components/Skills/storyModel';
import type { SkillRecord } from '@/services/api/media';
import { userSkillsQuery } from '@/services/queries/media';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { useUserProfileV2Store } from '@/screens/UserProfileV2/useUserProfileV2Store';

const STORY_HEIGHT = 560;
const NO_SKILLS: SkillRecord[] = [];

/**
 * The skill-video pieces on the previewed user's own skills: the category chips filter the
 * tiles, a tile opens its skill in the story, which plays at once.
 */
export function SkillStoryPreview() {
  const userId = useUserProfileV2Store((state) => state.id);
  const [categoryId, setCategoryId] = useState<number>();
  const [chosenId, setChosenId] = useState<number>();
  const storyRef = useRef<StoryHandle>(null);

  // Asked again at every category; only the reply for the chip on screen is drawn, and the tiles
  // of the last one stay until it lands.
  const { data: skills = NO_SKILLS } = useScreenQuery(
    { ...userSkillsQuery(Number(userId), categoryId), placeholderData: keepPreviousData },
    { skip: userId === null },
  );

  const skill = skills.find((item) => item.id === chosenId) ?? skills[0];

  // A tile press is the user's gesture that lets the chosen story start with sound.
  useEffect(() => {
    if (chosenId !== undefined) void storyRef.current?.play();
  }, [chosenId]);

  return (
    <View testID="preview-skills">
      <SkillCategorySelector onChange={(chip) => setCategoryId(chip.id)} />
      <ScrollView horizontal contentContainerStyle={styles.tiles} testID="preview-skill-tiles">
        <SkillPreview newSkill />
        {skill?.user ? (
          <SkillPreview avatar={skill.user.avatar} author={fullName(skill.user)} />
        ) : null}
        {skills.map((item) => (
          <SkillPreviewAlt
            key={item.id}
            thumbnail={item.photoVideo}
            views={item.views}
            likes={item.likes}
            onPress={() => setChosenId(item.id)}
          />
        ))}
      </ScrollView>
      <View style={styles.bleed}>
        <StoryKVX skill={skill} ref={storyRef} size={STORY_HEIGHT} forceRenderVideoComponent />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 10, paddingVertical: 16 },
  // The story takes the whole width, past the page's side padding.
  bleed: { marginHorizontal: -13 },
});
