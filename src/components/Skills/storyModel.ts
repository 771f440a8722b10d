import type { SkillCommentRecord, SkillRecord } from '@/services/api/media';

type Named = SkillCommentRecord['user'];

/** First and last name joined by a blank, leaving out the missing ones. */
export function fullName(user: Named | SkillRecord['user']): string {
  return [user?.firstname, user?.lastname].filter(Boolean).join(' ');
}

/** The file a story plays: the cached one when there is one, else the address. */
export function storyMedia(skill: Pick<SkillRecord, 'internalUri' | 'urlVideo'>): string {
  return skill.internalUri || skill.urlVideo;
}
