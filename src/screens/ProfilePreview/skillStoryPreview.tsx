import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkillCategorySelector } from '@/components/Skills/SkillCategorySelector';
import { SkillPreview } from '@/components/Skills/SkillPreview';
import { SkillPreviewAlt } from '@/components/Skills/SkillPreviewAlt';
import { StoryKVX, type StoryHandle } from '@/components/Skills/StoryKVX';
import { fullName } from '@/components/Skills/storyModel';
import { getUserSkills, type SkillRecord } from '@/services/api/media';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { useUserProfileV2Store } from '@/screens/UserProfileV2/useUserProfileV2Store';

const STORY_HEIGHT = 560;

/**
 * The skill-video pieces on the previewed user's own skills: the category chips filter the
 * tiles, a tile opens its skill in the story, which plays at once.
 */
export function SkillStoryPreview() {
  const userId = useUserProfileV2Store((state) => state.id);
  const [categoryId, setCategoryId] = useState<number>();
  const [skills, setSkills] = useState<SkillRecord[]>([]);
  const [chosenId, setChosenId] = useState<number>();
  const storyRef = useRef<StoryHandle>(null);

  useEffect(() => {
    if (userId === null) return undefined;
    let current = true;
    getUserSkills(Number(userId), categoryId).then(
      (rows) => {
        if (current) setSkills(rows ?? []);
      },
      (error: unknown) => handleAllErrors(error),
    );
    return () => {
      current = false;
    };
  }, [userId, categoryId]);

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
