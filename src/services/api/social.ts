import {
  apiPath,
  countAboveZero,
  countIsOne,
  firstRow,
  getMe,
  statusField,
  statusIs200,
  type StatusReply,
} from './conventions';
import {
  StatusReplySchema,
  deleteChecked,
  getChecked,
  listReply,
  opt,
  postChecked,
  record,
  v,
  num,
  text,
} from './schemas';

/** A like, follow, favourite, visit, share or block between two users. */
const RelationSchema = record({
  id: num,
  userId: opt(num),
  targetUserId: opt(num),
  status: opt(text),
  type: opt(text),
  reason: opt(text),
  createdAt: opt(text),
});
export type RelationRecord = v.InferOutput<typeof RelationSchema>;

/** A write whose `rows` is the written relation. */
const RelationWriteSchema = record({ count: opt(num), rows: opt(RelationSchema) });
export type RelationWriteReply = v.InferOutput<typeof RelationWriteSchema>;

export const COMPLAINT_TYPES = [
  'SPAM_FAKE',
  'INAPPROPIATE_MEDIA',
  'INAPPROPIATE_MESSAGES',
  'SENSITIVE_INFO_MONEY',
  'FRAUD',
  'OTHER',
] as const;

export type ComplaintType = (typeof COMPLAINT_TYPES)[number];

/** The body of POST /complaints. */
export interface ComplaintRecord {
  userId: number | undefined;
  targetUserId: number;
  type: ComplaintType;
}

type RelationPath = '/userslikes' | '/usersfollowers' | '/usersfavorites';

/** The id of the signed-in user's relation to the target, when there is one. */
async function lookUp(path: RelationPath, targetUserId: number): Promise<number | undefined> {
  const reply = await getChecked(listReply(RelationSchema), path, {
    userId: getMe(),
    targetUserId,
  });
  return countAboveZero(reply) ? firstRow(reply)?.id : undefined;
}

/** Nothing to remove resolves to true without a DELETE. */
async function removeRelation(
  path: RelationPath,
  targetUserId: number,
  data: object,
): Promise<true | number | undefined> {
  const relationId = await lookUp(path, targetUserId);
  if (relationId === undefined) return true;
  return statusField(
    await deleteChecked(StatusReplySchema, path + apiPath`/${relationId}`, {}, data),
  );
}

const created = async (path: string, body: object): Promise<boolean> =>
  countIsOne(await postChecked(record({ count: opt(num) }), path, {}, body));

export const likeUser = (targetUserId: number) =>
  created('/userslikes', { userId: getMe(), targetUserId });

export const userLikesUser = async (targetUserId: number): Promise<boolean> =>
  (await lookUp('/userslikes', targetUserId)) !== undefined;

export const unLikeUser = (targetUserId: number) =>
  removeRelation('/userslikes', targetUserId, { userId: getMe(), targetUserId });

export const followUser = (targetUserId: number) =>
  created('/usersfollowers', {
    userId: getMe(),
    targetUserId,
    status: 'APPROVED',
    type: 'FRIEND',
  });

export const userFollowsUser = async (targetUserId: number): Promise<boolean> =>
  (await lookUp('/usersfollowers', targetUserId)) !== undefined;

export const unFollowUser = (targetUserId: number) =>
  removeRelation('/usersfollowers', targetUserId, {});

export const getUserFollowers = async (targetUserId: number): Promise<number> =>
  (await getChecked(listReply(RelationSchema), '/usersfollowers', { targetUserId })).count;

export const addUserToFavorites = (targetUserId: number) =>
  created('/usersfavorites', { userId: getMe(), targetUserId });

export const userHasUserInFavorites = async (targetUserId: number): Promise<boolean> =>
  (await lookUp('/usersfavorites', targetUserId)) !== undefined;

export const removeUserFromFavorites = (targetUserId: number) =>
  removeRelation('/usersfavorites', targetUserId, {});

export const shareUser = (targetUserId: number) =>
  created('/usersshares', { userId: getMe(), targetUserId });

export const shareOffer = (offerId: number) =>
  created('/offersshares', { userId: getMe(), offerId });

export const shareNews = (newsId: number) => created('/newsshares', { userId: getMe(), newsId });

export const blockUser = (targetUserId: number): Promise<RelationWriteReply> =>
  postChecked(
    RelationWriteSchema,
    '/usersblocked',
    {},
    { userId: getMe(), targetUserId, reason: 'Default' },
  );

const UnblockReplySchema = record({
  status: opt(num),
  message: opt(text),
  count: opt(num),
});

export const unBlockUser = (targetUserId: number): Promise<StatusReply & { count?: number }> =>
  deleteChecked(UnblockReplySchema, apiPath`/usersblocked/${targetUserId}`, {}, { targetUserId });

export async function reportUser(targetUserId: number, type: ComplaintType): Promise<boolean> {
  const complaint: ComplaintRecord = { userId: getMe(), targetUserId, type };
  return statusIs200(await postChecked(StatusReplySchema, '/complaints', {}, complaint));
}

export const socialApi = {
  likeUser,
  userLikesUser,
  unLikeUser,
  followUser,
  userFollowsUser,
  unFollowUser,
  getUserFollowers,
  addUserToFavorites,
  userHasUserInFavorites,
  removeUserFromFavorites,
  shareUser,
  shareOffer,
  shareNews,
  blockUser,
  unBlockUser,
  reportUser,
};
