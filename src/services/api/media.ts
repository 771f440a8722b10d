/** A player's pictures and video links, the skill videos, and the news items. */
import {
  deleteDataFromURL,
  fetchFromURL,
  postDataToURL,
  putDataToURL,
} from '@/services/HttpClient';
import {
  apiPath,
  countIsOne,
  firstRow,
  getMe,
  statusField,
  type ListReply,
  type StatusReply,
  type WriteReply,
} from './conventions';
import { uploadToRecord, type PresignedRecord } from './upload';
import type { UserRecord } from './users';

/** One picture of a player; a just-created one also carries its upload address. */
export interface ImageRecord extends PresignedRecord {
  id: number;
  url: string | null;
  userId?: number;
}

export type VideoSource = 'YOUTUBE' | 'VIMEO' | 'KVX' | (string & {});

/** One video link of a player. */
export interface VideoRecord {
  id: number;
  /** For "YOUTUBE" the 11-character id, for "VIMEO" the id from the link's path. */
  url: string;
  /** "KVX" for a file uploaded to the service; any other text for a plain web address. */
  source: VideoSource;
  userId?: number;
  createdAt: string;
}

export interface SkillCategoryRecord {
  id: number;
  /** A backend code, shown through the server-code texts. */
  title: string;
}

export interface SkillCommentRecord {
  id: number;
  text: string;
  user?: Partial<Pick<UserRecord, 'id' | 'avatar' | 'firstname' | 'lastname'>> | null;
}

/** One skill video; the home wall's tips are category "HACK". */
export interface SkillRecord {
  id: number;
  title?: string | null;
  description?: string | null;
  urlVideo: string;
  photoVideo?: string | null;
  views?: number | null;
  likes?: number | null;
  /** By the signed-in user. */
  isLiked?: boolean | null;
  /** The signed-in user follows its author. */
  isFollowing?: boolean | null;
  countCommentaries?: number | null;
  countShare?: number | null;
  commentaries?: SkillCommentRecord[] | null;
  /** The author. */
  user?: UserRecord | null;
  /** On the device only: the downloaded file of a cached tip. */
  internalUri?: string;
}

/** The dimensions of a recorded skill video, as the recorder gave them. */
export interface VideoDimensions {
  width: number;
  height: number;
}

export interface NewsRecord {
  id: number;
  image?: string | null;
  section?: string | null;
  title?: string | null;
  author?: string | null;
  /** The author's picture. */
  avatarNote?: string | null;
  /** The teaser. */
  extendedShortText?: string | null;
  /** The full text, as HTML. */
  extendedText?: string | null;
  /** An optional link the news screen offers to open. */
  linkNote?: string | null;
  likes?: number | null;
  /** How often it was read, as the news screen counts it. */
  views?: number | null;
  /** How often it was read, as the news card counts it. */
  read?: number | null;
  isLiked?: boolean | null;
}

interface SkillWrite extends PresignedRecord {
  id?: number;
  skillId?: number;
}

// Pictures and video links

export async function getUserImages(userId: number): Promise<ImageRecord[]> {
  const reply = await fetchFromURL<ListReply<ImageRecord>>('/usersimages', { userId });
  return reply?.rows;
}

/**
 * Creates the picture, named by the extension of its checked format, uploads the file to the
 * address it carries and asks for its conversion. The created rows come back whether or not
 * the storage took the file.
 */
export async function uploadUserImage(
  localFile: string,
  extension = 'jpg',
): Promise<ImageRecord[] | ImageRecord | false> {
  const reply = await postDataToURL<ListReply<ImageRecord>>(
    '/usersimages',
    {},
    { userId: getMe(), filename: `image.${extension}` },
  );
  if (!countIsOne(reply)) return false;
  const created = firstRow(reply);
  if (!created?.urlS3) return created ?? false;
  await uploadToRecord(created, localFile, (imageTitle) =>
    postDataToURL<StatusReply>('/usersimages/convert', {}, { imageTitle }).then(statusField),
  );
  return reply.rows;
}

/** The reply to deleting a picture or a video: whether it was deleted. */
interface DeleteReply {
  status?: boolean;
  message?: string;
}

export async function deleteUserImage(id: number | string): Promise<boolean | undefined> {
  const reply = await deleteDataFromURL<DeleteReply>(apiPath`/usersimages/${id}`, {}, {});
  return reply?.status;
}

/** The wizard's list: YouTube links only. */
export async function getUserVideos(userId: number | string): Promise<VideoRecord[]> {
  const reply = await fetchFromURL<ListReply<VideoRecord>>('/usersvideos', {
    userId: Number(userId),
  });
  return (reply?.rows ?? []).filter((video) => video.source === 'YOUTUBE');
}

export async function getAllUserVideos({
  userId,
}: {
  userId: number | string;
}): Promise<VideoRecord[]> {
  const reply = await fetchFromURL<ListReply<VideoRecord>>('/usersvideos', { userId });
  return reply?.rows;
}

export async function uploadUserYoutubeVideo(
  url: string | undefined,
  source: string,
): Promise<VideoRecord | false> {
  const reply = await postDataToURL<ListReply<VideoRecord>>(
    '/usersvideos',
    {},
    { url, userId: getMe(), source },
  );
  return Array.isArray(reply?.rows) && reply.rows.length === 1 ? reply.rows[0] : false;
}

export async function deleteUserVideo(id: number | string): Promise<boolean | undefined> {
  const reply = await deleteDataFromURL<DeleteReply>(apiPath`/usersvideos/${id}`, {}, {});
  return reply?.status;
}

// Skill videos

export async function getHacks(): Promise<SkillRecord[]> {
  // The query is part of the path here.
  const reply = await fetchFromURL<ListReply<SkillRecord>>('/skills?categoryName=HACK');
  return reply?.rows;
}

export async function getSkillCategories(): Promise<SkillCategoryRecord[]> {
  const reply = await fetchFromURL<ListReply<SkillCategoryRecord>>('/skills/categories');
  return reply?.rows;
}

export async function getSkills(categoryId: number, page = 1, limit = 10): Promise<SkillRecord[]> {
  const reply = await fetchFromURL<ListReply<SkillRecord>>('/skills', { categoryId, page, limit });
  return reply?.rows;
}

/** A user's skills; without a category, all of them. */
export async function getUserSkills(
  userId: number,
  categoryId: number | undefined,
  page = 1,
  limit = 10,
): Promise<SkillRecord[]> {
  const reply = await fetchFromURL<ListReply<SkillRecord>>('/skills/user', {
    userId,
    categoryId,
    page,
    limit,
  });
  return reply?.rows;
}

export async function getLastSkills(
  categoryId: number,
  type: string,
  page = 1,
  limit = 10,
): Promise<SkillRecord[]> {
  const reply = await fetchFromURL<ListReply<SkillRecord>>('/skills/last', {
    categoryId,
    type,
    page,
    limit,
  });
  return reply?.rows;
}

export async function getSkill(id: number): Promise<SkillRecord | undefined> {
  return firstRow(await fetchFromURL<ListReply<SkillRecord>>(apiPath`/skills/${id}`));
}

/** Creates the skill video, uploads the file and asks for its conversion with its dimensions. */
export async function addSkill(
  localFile: string,
  dimensions: VideoDimensions,
  description: string,
  category_id: number,
): Promise<SkillWrite | false> {
  const reply = await postDataToURL<WriteReply<SkillWrite>>(
    '/skills',
    {},
    { title: '-', description, category_id },
  );
  const created = reply?.rows;
  if (!created?.urlS3) return false;
  await uploadToRecord(created, localFile, (videoTitle) =>
    postDataToURL<StatusReply>('/skills/convert', {}, { videoTitle, dimensions }).then(statusField),
  );
  return created;
}

export async function updateSkill(
  id: number,
  title: string,
  description: string,
  category: number,
): Promise<SkillRecord | undefined> {
  return firstRow(
    await putDataToURL<ListReply<SkillRecord>>(
      apiPath`/skills/${id}`,
      {},
      { title, description, category },
    ),
  );
}

export async function deleteSkill(id: number): Promise<boolean> {
  const reply = await deleteDataFromURL<WriteReply<number>>(apiPath`/skills/${id}`, {}, {});
  return reply?.rows === 1;
}

export async function viewSkill(skillId: number): Promise<boolean> {
  const reply = await postDataToURL<WriteReply<unknown>>('/skills/view', {}, { skillId });
  return reply?.rows === true;
}

async function likeOrUnlike(path: string, skillId: number): Promise<unknown> {
  const reply = await postDataToURL<ListReply<{ result?: unknown }>>(path, {}, { skillId });
  return countIsOne(reply) ? firstRow(reply)?.result : false;
}

/** The backend's own `result` of the first row when one like was written, else false. */
export const likeSkill = (skillId: number): Promise<unknown> =>
  likeOrUnlike('/skills/add/like', skillId);

export const unlikeSkill = (skillId: number): Promise<unknown> =>
  likeOrUnlike('/skills/remove/like', skillId);

export async function addSkillComment(
  skillId: number,
  text: string,
): Promise<SkillCommentRecord | undefined> {
  const reply = await postDataToURL<WriteReply<SkillCommentRecord>>(
    '/skills/commentary',
    {},
    { skillId, text },
  );
  return reply?.rows;
}

export async function deleteSkillComment(commentaryId: number): Promise<boolean> {
  const reply = await deleteDataFromURL<WriteReply<number>>(
    '/skills/commentary',
    {},
    {
      commentaryId,
    },
  );
  return reply?.rows === 1;
}

export async function reportSkill(skillId: number): Promise<boolean> {
  const reply = await postDataToURL<WriteReply<SkillWrite>>('/skills/report', {}, { skillId });
  return reply?.rows?.skillId === skillId;
}

export async function reportSkillComment(skillId: number, commentId: number): Promise<boolean> {
  const reply = await postDataToURL<WriteReply<SkillWrite>>(
    '/skills/report/commentary',
    {},
    { skillId, commentId },
  );
  return reply?.rows?.id === skillId;
}

export async function shareSkill(skillId: number): Promise<boolean> {
  const reply = await postDataToURL<WriteReply<SkillWrite>>('/skills/share', {}, { skillId });
  return reply?.rows?.id === skillId;
}

// News

export async function getNewsUser(): Promise<NewsRecord[]> {
  const reply = await fetchFromURL<ListReply<NewsRecord>>('/news/user');
  return reply?.rows;
}

export async function getNews(limit = 12, page = 1): Promise<NewsRecord[]> {
  const reply = await fetchFromURL<ListReply<NewsRecord>>('/news', { limit, page });
  return reply?.rows;
}

export async function getNewsById(id: number): Promise<NewsRecord | undefined> {
  const reply = await fetchFromURL<ListReply<NewsRecord>>(apiPath`/news/${id}`);
  return countIsOne(reply) ? firstRow(reply) : undefined;
}

export async function newsAddView({ newsId }: { newsId: number }): Promise<unknown> {
  return putDataToURL(apiPath`/news/${newsId}/view`, {}, { id: newsId });
}

export async function likeNew(newsId: number): Promise<number | undefined> {
  return statusField(
    await postDataToURL<StatusReply>('/newslikes', {}, { newsId, userId: getMe() }),
  );
}

/** The signed-in user's like of a news item, when exactly one is found. */
async function findNewsLike(newsId: number): Promise<number | undefined> {
  const reply = await fetchFromURL<ListReply<{ id: number }>>('/newslikes', {
    newsId,
    userId: getMe(),
  });
  return countIsOne(reply) ? firstRow(reply)?.id : undefined;
}

export async function unlikeNew(newsId: number): Promise<number | boolean | undefined> {
  const likeId = await findNewsLike(newsId);
  if (likeId === undefined) return true;
  return statusField(await deleteDataFromURL<StatusReply>(apiPath`/newslikes/${likeId}`, {}, {}));
}

export const mediaApi = {
  getUserImages,
  uploadUserImage,
  deleteUserImage,
  getUserVideos,
  getAllUserVideos,
  uploadUserYoutubeVideo,
  deleteUserVideo,
  getHacks,
  getSkillCategories,
  getSkills,
  getUserSkills,
  getLastSkills,
  getSkill,
  addSkill,
  updateSkill,
  deleteSkill,
  viewSkill,
  likeSkill,
  unlikeSkill,
  addSkillComment,
  deleteSkillComment,
  reportSkill,
  reportSkillComment,
  shareSkill,
  getNewsUser,
  getNews,
  getNewsById,
  newsAddView,
  likeNew,
  unlikeNew,
};
