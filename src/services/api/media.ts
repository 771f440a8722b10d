/** A player's pictures and video links, the skill videos, and the news items. */
import { apiPath, countIsOne, firstRow, getMe, statusField } from './conventions';
import {
  AnyBody,
  StatusReplySchema,
  deleteChecked,
  getChecked,
  listOf,
  listReply,
  nul,
  numericId,
  opt,
  postChecked,
  putChecked,
  record,
  v,
  num,
  text,
} from './schemas';
import { uploadToRecord } from './upload';
import { UserSchema } from './users';

/** One picture of a player; a just-created one also carries its upload address. */
const ImageSchema = record({
  /** Some replies give it as its digits. */
  id: numericId,
  url: nul(text),
  userId: opt(num),
  urlS3: opt(text),
});
export type ImageRecord = v.InferOutput<typeof ImageSchema>;

export type VideoSource = 'YOUTUBE' | 'VIMEO' | 'KVX' | (string & {});

/** One video link of a player. */
const VideoSchema = record({
  id: num,
  /** For "YOUTUBE" the 11-character id, for "VIMEO" the id from the link's path. */
  url: text,
  /** "YOUTUBE", "VIMEO", "KVX" for a file uploaded to the service; any other text for a plain web address. */
  source: opt(text),
  userId: opt(num),
  createdAt: opt(text),
});
export type VideoRecord = v.InferOutput<typeof VideoSchema>;

const SkillCategorySchema = record({
  id: num,
  /** A backend code, shown through the server-code texts. */
  title: text,
});
export type SkillCategoryRecord = v.InferOutput<typeof SkillCategorySchema>;

const SkillCommentSchema = record({
  id: num,
  text: opt(text),
  user: nul(
    record({
      id: opt(num),
      avatar: opt(text),
      firstname: opt(text),
      lastname: opt(text),
    }),
  ),
});
export type SkillCommentRecord = v.InferOutput<typeof SkillCommentSchema>;

/** One skill video; the home wall's tips are category "HACK". */
const SkillSchema = record({
  id: num,
  title: nul(text),
  description: nul(text),
  urlVideo: text,
  photoVideo: nul(text),
  views: nul(num),
  likes: nul(num),
  /** By the signed-in user. */
  isLiked: nul(v.boolean()),
  /** The signed-in user follows its author. */
  isFollowing: nul(v.boolean()),
  countCommentaries: nul(num),
  countShare: nul(num),
  commentaries: nul(listOf(SkillCommentSchema)),
  /** The author. */
  user: nul(UserSchema),
});
/** On the device only: `internalUri`, the downloaded file of a cached tip. */
export type SkillRecord = v.InferOutput<typeof SkillSchema> & { internalUri?: string };

/** The dimensions of a recorded skill video, as the recorder gave them. */
export interface VideoDimensions {
  width: number;
  height: number;
}

const NewsSchema = record({
  id: num,
  image: nul(text),
  section: nul(text),
  title: nul(text),
  author: nul(text),
  /** The author's picture. */
  avatarNote: nul(text),
  /** The teaser. */
  extendedShortText: nul(text),
  /** The full text, as HTML. */
  extendedText: nul(text),
  /** An optional link the news screen offers to open. */
  linkNote: nul(text),
  likes: nul(num),
  /** How often it was read, as the news screen counts it. */
  views: nul(num),
  /** How often it was read, as the news card counts it. */
  read: nul(num),
  isLiked: nul(v.boolean()),
});
export type NewsRecord = v.InferOutput<typeof NewsSchema>;

const SkillWriteSchema = record({
  id: opt(num),
  skillId: opt(num),
  urlS3: opt(text),
});
type SkillWrite = v.InferOutput<typeof SkillWriteSchema>;

/** A write whose `rows` is the written record itself, or a count of rows. */
const writeReply = <S extends v.GenericSchema>(rows: S) =>
  record({ count: opt(num), rows: opt(rows) });

/** The reply to deleting a picture or a video: whether it was deleted. */
const DeleteReplySchema = record({ status: opt(v.boolean()), message: opt(text) });

// Pictures and video links

export async function getUserImages(userId: number): Promise<ImageRecord[]> {
  const reply = await getChecked(listReply(ImageSchema), '/usersimages', { userId });
  return reply?.rows;
}

/**
 * Creates the picture, named by the extension of its checked format, uploads the file to the
 * address it carries (as that format's type, when given) and asks for its conversion. The
 * created rows come back whether or not the storage took the file.
 */
export async function uploadUserImage(
  localFile: string,
  extension = 'jpg',
  contentType?: string,
): Promise<ImageRecord[] | ImageRecord | false> {
  const reply = await postChecked(
    listReply(ImageSchema),
    '/usersimages',
    {},
    { userId: getMe(), filename: `image.${extension}` },
  );
  if (!countIsOne(reply)) return false;
  const created = firstRow(reply);
  if (!created?.urlS3) return created ?? false;
  await uploadToRecord(
    created,
    localFile,
    (imageTitle) =>
      postChecked(StatusReplySchema, '/usersimages/convert', {}, { imageTitle }).then(statusField),
    contentType,
  );
  return reply.rows;
}

export async function deleteUserImage(id: number | string): Promise<boolean | undefined> {
  const reply = await deleteChecked(DeleteReplySchema, apiPath`/usersimages/${id}`, {}, {});
  return reply?.status;
}

/** The wizard's list: YouTube links only. */
export async function getUserVideos(userId: number | string): Promise<VideoRecord[]> {
  const reply = await getChecked(listReply(VideoSchema), '/usersvideos', {
    userId: Number(userId),
  });
  return (reply?.rows ?? []).filter((video) => video.source === 'YOUTUBE');
}

export async function getAllUserVideos({
  userId,
}: {
  userId: number | string;
}): Promise<VideoRecord[]> {
  const reply = await getChecked(listReply(VideoSchema), '/usersvideos', { userId });
  return reply?.rows;
}

export async function uploadUserYoutubeVideo(
  url: string | undefined,
  source: string,
): Promise<VideoRecord | false> {
  const reply = await postChecked(
    listReply(VideoSchema),
    '/usersvideos',
    {},
    { url, userId: getMe(), source },
  );
  return Array.isArray(reply?.rows) && reply.rows.length === 1 ? reply.rows[0] : false;
}

export async function deleteUserVideo(id: number | string): Promise<boolean | undefined> {
  const reply = await deleteChecked(DeleteReplySchema, apiPath`/usersvideos/${id}`, {}, {});
  return reply?.status;
}

// Skill videos

export async function getHacks(): Promise<SkillRecord[]> {
  // The query is part of the path here.
  const reply = await getChecked(listReply(SkillSchema), '/skills?categoryName=HACK');
  return reply?.rows;
}

export async function getSkillCategories(): Promise<SkillCategoryRecord[]> {
  const reply = await getChecked(listReply(SkillCategorySchema), '/skills/categories');
  return reply?.rows;
}

export async function getSkills(categoryId: number, page = 1, limit = 10): Promise<SkillRecord[]> {
  const reply = await getChecked(listReply(SkillSchema), '/skills', { categoryId, page, limit });
  return reply?.rows;
}

/** A user's skills; without a category, all of them. */
export async function getUserSkills(
  userId: number,
  categoryId: number | undefined,
  page = 1,
  limit = 10,
): Promise<SkillRecord[]> {
  const reply = await getChecked(listReply(SkillSchema), '/skills/user', {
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
  const reply = await getChecked(listReply(SkillSchema), '/skills/last', {
    categoryId,
    type,
    page,
    limit,
  });
  return reply?.rows;
}

export async function getSkill(id: number): Promise<SkillRecord | undefined> {
  return firstRow(await getChecked(listReply(SkillSchema), apiPath`/skills/${id}`));
}

/** Creates the skill video, uploads the file and asks for its conversion with its dimensions. */
export async function addSkill(
  localFile: string,
  dimensions: VideoDimensions,
  description: string,
  category_id: number,
): Promise<SkillWrite | false> {
  const reply = await postChecked(
    writeReply(SkillWriteSchema),
    '/skills',
    {},
    { title: '-', description, category_id },
  );
  const created = reply?.rows;
  if (!created?.urlS3) return false;
  await uploadToRecord(created, localFile, (videoTitle) =>
    postChecked(StatusReplySchema, '/skills/convert', {}, { videoTitle, dimensions }).then(
      statusField,
    ),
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
    await putChecked(
      listReply(SkillSchema),
      apiPath`/skills/${id}`,
      {},
      { title, description, category },
    ),
  );
}

export async function deleteSkill(id: number): Promise<boolean> {
  const reply = await deleteChecked(writeReply(num), apiPath`/skills/${id}`, {}, {});
  return reply?.rows === 1;
}

export async function viewSkill(skillId: number): Promise<boolean> {
  const reply = await postChecked(writeReply(v.unknown()), '/skills/view', {}, { skillId });
  return reply?.rows === true;
}

async function likeOrUnlike(path: string, skillId: number): Promise<unknown> {
  const reply = await postChecked(
    listReply(record({ result: v.optional(v.unknown()) })),
    path,
    {},
    { skillId },
  );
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
  const reply = await postChecked(
    writeReply(SkillCommentSchema),
    '/skills/commentary',
    {},
    { skillId, text },
  );
  return reply?.rows;
}

export async function deleteSkillComment(commentaryId: number): Promise<boolean> {
  const reply = await deleteChecked(
    writeReply(num),
    '/skills/commentary',
    {},
    {
      commentaryId,
    },
  );
  return reply?.rows === 1;
}

export async function reportSkill(skillId: number): Promise<boolean> {
  const reply = await postChecked(writeReply(SkillWriteSchema), '/skills/report', {}, { skillId });
  return reply?.rows?.skillId === skillId;
}

export async function reportSkillComment(skillId: number, commentId: number): Promise<boolean> {
  const reply = await postChecked(
    writeReply(SkillWriteSchema),
    '/skills/report/commentary',
    {},
    { skillId, commentId },
  );
  return reply?.rows?.id === skillId;
}

export async function shareSkill(skillId: number): Promise<boolean> {
  const reply = await postChecked(writeReply(SkillWriteSchema), '/skills/share', {}, { skillId });
  return reply?.rows?.id === skillId;
}

// News

export async function getNewsUser(): Promise<NewsRecord[]> {
  const reply = await getChecked(listReply(NewsSchema), '/news/user');
  return reply?.rows;
}

export async function getNews(limit = 12, page = 1): Promise<NewsRecord[]> {
  const reply = await getChecked(listReply(NewsSchema), '/news', { limit, page });
  return reply?.rows;
}

export async function getNewsById(id: number): Promise<NewsRecord | undefined> {
  const reply = await getChecked(listReply(NewsSchema), apiPath`/news/${id}`);
  return countIsOne(reply) ? firstRow(reply) : undefined;
}

export async function newsAddView({ newsId }: { newsId: number }): Promise<unknown> {
  return putChecked(AnyBody, apiPath`/news/${newsId}/view`, {}, { id: newsId });
}

export async function likeNew(newsId: number): Promise<number | undefined> {
  return statusField(
    await postChecked(StatusReplySchema, '/newslikes', {}, { newsId, userId: getMe() }),
  );
}

/** The signed-in user's like of a news item, when exactly one is found. */
async function findNewsLike(newsId: number): Promise<number | undefined> {
  const reply = await getChecked(listReply(record({ id: num })), '/newslikes', {
    newsId,
    userId: getMe(),
  });
  return countIsOne(reply) ? firstRow(reply)?.id : undefined;
}

export async function unlikeNew(newsId: number): Promise<number | boolean | undefined> {
  const likeId = await findNewsLike(newsId);
  if (likeId === undefined) return true;
  return statusField(await deleteChecked(StatusReplySchema, apiPath`/newslikes/${likeId}`, {}, {}));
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
