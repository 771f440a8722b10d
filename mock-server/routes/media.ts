import { authed } from '../core/session';
import type { Db } from '../core/db';
import { fail, ok, type MockRequest, type Route } from '../core/types';
import type { SkillRow } from '../seed/media';
import { uploadAddress } from './listing';
import { follows } from './people';
import { bodyOf, findUser, listReply, nextId, paged, toId } from '../core/replies';

function author(db: Db, id: number) {
  const person = findUser(db, id);
  return person
    ? {
        id,
        role: person.role,
        avatar: person.avatar,
        firstname: person.firstname,
        lastname: person.lastname,
        fullName: person.fullName,
        companyName: person.companyName,
      }
    : { id };
}

function skillView(db: Db, skill: SkillRow, viewerId: number | undefined) {
  const {
    userId,
    categoryId,
    uploadUrl: _url,
    uploadKey: _key,
    dimensions: _dimensions,
    ...fields
  } = skill;
  const likes = db.skillLikes.filter((like) => like.skillId === skill.id);
  const commentaries = db.skillComments
    .filter((c) => c.skillId === skill.id)
    .map(({ userId: commenter, ...comment }) => ({ ...comment, user: author(db, commenter) }));
  return {
    ...fields,
    categoryId,
    likes: likes.length,
    isLiked: likes.some((like) => like.userId === viewerId),
    isFollowing: viewerId !== undefined && follows(db, viewerId, userId),
    countCommentaries: commentaries.length,
    commentaries,
    user: author(db, userId),
  };
}

/** Skill videos ready to show: the ones still waiting for their file are left out. */
const published = (db: Db) =>
  db.skills
    .filter((s) => s.uploadKey === null)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

function categoryFilter(db: Db, query: URLSearchParams) {
  const byName = query.get('categoryName');
  const byId = query.get('categoryId');
  const category = byName
    ? db.skillCategories.find((c) => c.title === byName)
    : byId
      ? db.skillCategories.find((c) => c.id === toId(byId))
      : undefined;
  if ((byName || byId) && !category) return () => false;
  return (skill: SkillRow) => !category || skill.categoryId === category.id;
}

/**
 * An article as the backend answers it. `read` counts its readers; the viewer's own list
 * (GET /news/user) also counts the reads the article's record has not taken in yet.
 */
function newsView(
  db: Db,
  news: Db['news'][number],
  viewerId: number | undefined,
  withUncounted = false,
) {
  const { audience: _audience, uncountedViews, ...fields } = news;
  const likes = db.newsLikes.filter((like) => like.newsId === news.id);
  return {
    ...fields,
    views: news.views + (withUncounted ? (uncountedViews ?? 0) : 0),
    likes: likes.length,
    isLiked: likes.some((like) => like.userId === viewerId),
    read: db.newsReads.filter((r) => r.newsId === news.id).length,
  };
}

const skillNotFound = () => fail(404, 'Skill not found');

const YOUTUBE_ID = /^[\w-]{11}$/;
/** A Vimeo page as the highlights step sends it: its address, without the query. */
const VIMEO_PAGE = /^(https?:\/\/)?([a-z0-9-]+\.)*vimeo\.com\/[^?#\s]+$/i;

/** Whether the file of an upload address has arrived. */
const uploaded = (db: Db, key: string | null) => key !== null && db.uploads.has(key);

/**
 * What the backend learns from an avatar or identity-document file arriving at the address it
 * handed out ("<user id>-…"): the avatar becomes the served file, the side counts as uploaded.
 */
function recordProfileUpload(db: Db, req: MockRequest, kind: string, name: string) {
  const userId = Number(/^(\d+)-/.exec(name)?.[1]);
  if (!Number.isInteger(userId) || userId <= 0) return;
  const personal = db.personalInfo.get(userId) ?? {};
  // Only the addresses of PUT /users/updateavatar ("<id>-<time>.<extension>"); the profile
  // editor's own uploads carry a file name and keep their own road.
  if (kind === 'avatars' && /^\d+-[0-9a-z]+\.[^-]+$/.test(name)) {
    const address = uploadAddress(req, `${kind}/${name}`);
    db.personalInfo.set(userId, { ...personal, avatar: address });
    const user = db.users.find((row) => row.id === userId);
    if (user) user.avatar = address;
  } else if (kind === 'documents') {
    const side = name.includes('PROFILE_DNI_FRONT') ? 'hasUploadedFrontDni' : 'hasUploadedBackDni';
    db.personalInfo.set(userId, { ...personal, [side]: true });
  }
}

export const mediaRoutes: Route[] = [
  {
    // The stand-in's own storage, where every one-time upload address points. The bytes are
    // kept as they came, so the address serves the file back to whoever shows it.
    method: 'PUT',
    path: '/__uploads/:kind/:name',
    handler: ({ db, params, req }) => {
      const bytes =
        req.bytes ?? new TextEncoder().encode(typeof req.body === 'string' ? req.body : '');
      const contentType = req.headers['content-type'] || 'application/octet-stream';
      db.uploads.set(`${params.kind}/${params.name}`, { bytes, contentType });
      recordProfileUpload(db, req, params.kind, params.name);
      return { status: 200 };
    },
  },
  {
    method: 'GET',
    path: '/__uploads/:kind/:name',
    handler: ({ db, params }) => {
      const file = db.uploads.get(`${params.kind}/${params.name}`);
      if (!file) return fail(404, 'File not found');
      return { status: 200, bytes: file.bytes, contentType: file.contentType };
    },
  },
  {
    method: 'GET',
    path: '/usersimages',
    handler: authed(({ db, req }) => {
      const owner = toId(req.query.get('userId'));
      return ok(
        listReply(
          db.images
            // A picture shows once its file has arrived.
            .filter(
              (image) =>
                image.userId === owner &&
                image.url !== null &&
                (image.uploadKey === null || uploaded(db, image.uploadKey)),
            )
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map(({ id, url, userId, createdAt }) => ({ id, url, userId, createdAt })),
        ),
      );
    }),
  },
  {
    method: 'POST',
    path: '/usersimages',
    handler: authed(({ db, req, userId }) => {
      const { userId: owner, filename } = bodyOf(req);
      if (toId(owner) !== userId) return fail(403, 'userId is not yours');
      if (typeof filename !== 'string' || filename === '') return fail(422, 'filename is required');
      const id = nextId(db.images);
      const uploadKey = `images/${userId}-${id}-${filename}`;
      const uploadUrl = uploadAddress(req, uploadKey);
      // The storage serves the file from the address it was put to.
      db.images.push({
        id,
        userId,
        url: uploadUrl,
        uploadUrl,
        uploadKey,
        converted: false,
        createdAt: new Date().toISOString(),
      });
      return ok(listReply([{ id, url: uploadUrl, userId, urlS3: uploadUrl }]));
    }),
  },
  {
    method: 'POST',
    path: '/usersimages/convert',
    handler: authed(({ db, req, userId }) => {
      const { imageTitle } = bodyOf(req);
      const image = db.images.find(
        (i) => i.userId === userId && i.uploadUrl !== null && i.uploadUrl === imageTitle,
      );
      if (!image || !uploaded(db, image.uploadKey)) {
        return ok({ status: 404, message: 'Upload not found' });
      }
      // The converted picture stays on the stand-in's own storage.
      image.uploadUrl = null;
      image.converted = true;
      return ok({ status: 200 });
    }),
  },
  {
    method: 'DELETE',
    path: '/usersimages/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.images.findIndex((i) => i.id === toId(params.id) && i.userId === userId);
      if (index < 0) return ok({ status: false, message: 'Image not found' });
      db.images.splice(index, 1);
      return ok({ status: true });
    }),
  },
  {
    method: 'GET',
    path: '/usersvideos',
    handler: authed(({ db, req }) => {
      const owner = toId(req.query.get('userId'));
      return ok(
        listReply(
          db.videos
            .filter((video) => video.userId === owner)
            .sort((a, b) => a.createdAt.localeCompare(b.createdAt)),
        ),
      );
    }),
  },
  {
    method: 'POST',
    path: '/usersvideos',
    handler: authed(({ db, req, userId }) => {
      const { url, userId: owner, source } = bodyOf(req);
      if (toId(owner) !== userId) return fail(403, 'userId is not yours');
      if (typeof url !== 'string' || url === '') return fail(422, 'url is required');
      // The highlights step sends "YOUTUBE" for a YouTube id and for a Vimeo page alike.
      if (source === 'YOUTUBE' && !YOUTUBE_ID.test(url) && !VIMEO_PAGE.test(url)) {
        return fail(422, 'url invalid');
      }
      const row = {
        id: nextId(db.videos),
        userId: userId,
        url,
        source: typeof source === 'string' ? source : '',
        createdAt: new Date().toISOString(),
      };
      db.videos.push(row);
      return ok(listReply([row]));
    }),
  },
  {
    method: 'DELETE',
    path: '/usersvideos/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.videos.findIndex((v) => v.id === toId(params.id) && v.userId === userId);
      if (index < 0) return ok({ status: false, message: 'Video not found' });
      db.videos.splice(index, 1);
      return ok({ status: true });
    }),
  },
  {
    method: 'GET',
    path: '/skills/categories',
    handler: authed(({ db }) => ok(listReply(db.skillCategories))),
  },
  {
    method: 'GET',
    path: '/skills',
    handler: authed(({ db, req, userId }) => {
      const inCategory = categoryFilter(db, req.query);
      const rows = published(db)
        .filter(inCategory)
        .map((s) => skillView(db, s, userId));
      // The tips of the home wall come whole; the other lists page.
      if (req.query.get('categoryName')) return ok(listReply(rows));
      return ok(paged(rows, req.query.get('page'), req.query.get('limit')));
    }),
  },
  {
    method: 'GET',
    path: '/skills/user',
    handler: authed(({ db, req, userId }) => {
      const owner = toId(req.query.get('userId'));
      const inCategory = categoryFilter(db, req.query);
      const rows = published(db)
        .filter((s) => s.userId === owner && inCategory(s))
        .map((s) => skillView(db, s, userId));
      return ok(paged(rows, req.query.get('page'), req.query.get('limit')));
    }),
  },
  {
    method: 'GET',
    path: '/skills/last',
    handler: authed(({ db, req, userId }) => {
      const inCategory = categoryFilter(db, req.query);
      const type = req.query.get('type');
      const rows = published(db)
        .filter((s) => inCategory(s) && (!type || findUser(db, s.userId)?.role === type))
        .map((s) => skillView(db, s, userId));
      return ok(paged(rows, req.query.get('page'), req.query.get('limit')));
    }),
  },
  {
    method: 'POST',
    path: '/skills/convert',
    handler: authed(({ db, req, userId }) => {
      const { videoTitle, dimensions } = bodyOf(req);
      const skill = db.skills.find(
        (s) => s.userId === userId && s.uploadUrl !== null && s.uploadUrl === videoTitle,
      );
      if (!skill || !uploaded(db, skill.uploadKey)) {
        return ok({ status: 404, message: 'Upload not found' });
      }
      skill.urlVideo = videoTitle as string;
      skill.dimensions = dimensions ?? null;
      skill.uploadUrl = null;
      skill.uploadKey = null;
      return ok({ status: 200 });
    }),
  },
  {
    method: 'POST',
    path: '/skills/view',
    handler: authed(({ db, req }) => {
      const skill = db.skills.find((s) => s.id === toId(bodyOf(req).skillId));
      if (!skill) return ok({ count: 0, rows: false });
      skill.views += 1;
      return ok({ count: 1, rows: true });
    }),
  },
  ...(['add', 'remove'] as const).map((action): Route => ({
    method: 'POST',
    path: `/skills/${action}/like`,
    handler: authed(({ db, req, userId }) => {
      const skill = db.skills.find((s) => s.id === toId(bodyOf(req).skillId));
      if (!skill) return skillNotFound();
      const me = userId;
      const index = db.skillLikes.findIndex((l) => l.skillId === skill.id && l.userId === me);
      if (action === 'add' ? index >= 0 : index < 0) return ok(listReply([]));
      if (action === 'add') db.skillLikes.push({ skillId: skill.id, userId: me });
      else db.skillLikes.splice(index, 1);
      const likes = db.skillLikes.filter((l) => l.skillId === skill.id).length;
      return ok(listReply([{ result: true, skillId: skill.id, likes }]));
    }),
  })),
  {
    method: 'POST',
    path: '/skills/commentary',
    handler: authed(({ db, req, userId }) => {
      const { skillId, text } = bodyOf(req);
      const skill = db.skills.find((s) => s.id === toId(skillId));
      if (!skill) return skillNotFound();
      if (typeof text !== 'string' || text.trim() === '') return fail(422, 'text is required');
      const me = userId;
      const row = {
        id: nextId(db.skillComments),
        skillId: skill.id,
        userId: me,
        text,
        createdAt: new Date().toISOString(),
      };
      db.skillComments.push(row);
      const { userId: _owner, ...comment } = row;
      return ok({ count: 1, rows: { ...comment, user: author(db, me) } });
    }),
  },
  {
    method: 'DELETE',
    path: '/skills/commentary',
    handler: authed(({ db, req, userId }) => {
      const index = db.skillComments.findIndex(
        (c) => c.id === toId(bodyOf(req).commentaryId) && c.userId === userId,
      );
      if (index < 0) return ok({ count: 0, rows: 0 });
      db.skillComments.splice(index, 1);
      return ok({ count: 1, rows: 1 });
    }),
  },
  {
    method: 'POST',
    path: '/skills/report',
    handler: authed(({ db, req, userId }) => {
      const skill = db.skills.find((s) => s.id === toId(bodyOf(req).skillId));
      if (!skill) return skillNotFound();
      const row = {
        id: nextId(db.skillReports),
        skillId: skill.id,
        commentId: null,
        userId: userId,
      };
      db.skillReports.push(row);
      return ok({ count: 1, rows: row });
    }),
  },
  {
    method: 'POST',
    path: '/skills/report/commentary',
    handler: authed(({ db, req, userId }) => {
      const { skillId, commentId } = bodyOf(req);
      const comment = db.skillComments.find(
        (c) => c.id === toId(commentId) && c.skillId === toId(skillId),
      );
      if (!comment) return fail(404, 'Comment not found');
      db.skillReports.push({
        id: nextId(db.skillReports),
        skillId: comment.skillId,
        commentId: comment.id,
        userId: userId,
      });
      // The reply names the video the comment belongs to.
      return ok({ count: 1, rows: { id: comment.skillId, commentId: comment.id } });
    }),
  },
  {
    method: 'POST',
    path: '/skills/share',
    handler: authed(({ db, req }) => {
      const skill = db.skills.find((s) => s.id === toId(bodyOf(req).skillId));
      if (!skill) return skillNotFound();
      skill.countShare += 1;
      return ok({ count: 1, rows: { id: skill.id, countShare: skill.countShare } });
    }),
  },
  {
    method: 'POST',
    path: '/skills',
    handler: authed(({ db, req, userId }) => {
      const { title, description, category_id } = bodyOf(req);
      const category = db.skillCategories.find((c) => c.id === toId(category_id));
      if (!category) return fail(422, 'category_id invalid');
      const id = nextId(db.skills);
      const uploadKey = `skills/${userId}-${id}.mp4`;
      const uploadUrl = uploadAddress(req, uploadKey);
      const row: SkillRow = {
        id,
        userId: userId,
        categoryId: category.id,
        title: typeof title === 'string' ? title : '-',
        description: typeof description === 'string' ? description : '',
        urlVideo: '',
        photoVideo: `https://picsum.photos/seed/skill-${id}/360/640`,
        views: 0,
        countShare: 0,
        uploadUrl,
        uploadKey,
        dimensions: null,
        createdAt: new Date().toISOString(),
      };
      db.skills.push(row);
      return ok({
        count: 1,
        rows: { ...skillView(db, row, userId), urlS3: uploadUrl },
      });
    }),
  },
  {
    method: 'GET',
    path: '/skills/:id',
    handler: authed(({ db, params, userId }) => {
      const skill = published(db).find((s) => s.id === toId(params.id));
      return ok(listReply(skill ? [skillView(db, skill, userId)] : []));
    }),
  },
  {
    method: 'PUT',
    path: '/skills/:id',
    handler: authed(({ db, params, req, userId }) => {
      const skill = db.skills.find((s) => s.id === toId(params.id) && s.userId === userId);
      if (!skill) return skillNotFound();
      const { title, description, category } = bodyOf(req);
      if (typeof title === 'string') skill.title = title;
      if (typeof description === 'string') skill.description = description;
      const categoryRow = db.skillCategories.find((c) => c.id === toId(category));
      if (category !== undefined && !categoryRow) return fail(422, 'category invalid');
      if (categoryRow) skill.categoryId = categoryRow.id;
      return ok(listReply([skillView(db, skill, userId)]));
    }),
  },
  {
    method: 'DELETE',
    path: '/skills/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.skills.findIndex((s) => s.id === toId(params.id) && s.userId === userId);
      if (index < 0) return ok({ count: 0, rows: 0 });
      const [removed] = db.skills.splice(index, 1);
      db.skillComments = db.skillComments.filter((c) => c.skillId !== removed.id);
      db.skillLikes = db.skillLikes.filter((l) => l.skillId !== removed.id);
      return ok({ count: 1, rows: 1 });
    }),
  },
  {
    method: 'GET',
    path: '/news/user',
    handler: authed(({ db, userId }) => {
      const role = findUser(db, userId)?.role ?? 'PLAYER';
      return ok(
        listReply(
          db.news
            .filter((n) => n.audience.length === 0 || n.audience.includes(role))
            .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
            .map((n) => newsView(db, n, userId, true)),
        ),
      );
    }),
  },
  {
    method: 'GET',
    path: '/news',
    handler: authed(({ db, req, userId }) => {
      const rows = [...db.news]
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((n) => newsView(db, n, userId));
      return ok(paged(rows, req.query.get('page'), req.query.get('limit'), { page: 1, limit: 12 }));
    }),
  },
  {
    method: 'GET',
    path: '/news/:id',
    handler: authed(({ db, params, userId }) => {
      const news = db.news.find((n) => n.id === toId(params.id));
      return ok(listReply(news ? [newsView(db, news, userId)] : []));
    }),
  },
  {
    method: 'PUT',
    path: '/news/:id/view',
    handler: authed(({ db, params, userId }) => {
      const news = db.news.find((n) => n.id === toId(params.id));
      if (!news) return fail(404, 'News not found');
      news.views += 1;
      const me = userId;
      if (!db.newsReads.some((r) => r.newsId === news.id && r.userId === me)) {
        db.newsReads.push({ newsId: news.id, userId: me });
      }
      return ok({ status: 200, views: news.views });
    }),
  },
  {
    method: 'GET',
    path: '/newslikes',
    handler: authed(({ db, req }) => {
      const newsId = toId(req.query.get('newsId'));
      const owner = toId(req.query.get('userId'));
      return ok(listReply(db.newsLikes.filter((l) => l.newsId === newsId && l.userId === owner)));
    }),
  },
  {
    method: 'POST',
    path: '/newslikes',
    handler: authed(({ db, req, userId }) => {
      const { newsId, userId: owner } = bodyOf(req);
      if (toId(owner) !== userId) return fail(403, 'userId is not yours');
      const news = db.news.find((n) => n.id === toId(newsId));
      if (!news) return fail(404, 'News not found');
      const me = userId;
      if (db.newsLikes.some((l) => l.newsId === news.id && l.userId === me)) {
        return ok({ status: 409, message: 'Already liked' });
      }
      const row = { id: nextId(db.newsLikes), newsId: news.id, userId: me };
      db.newsLikes.push(row);
      return ok({ status: 200, count: 1, rows: [row] });
    }),
  },
  {
    method: 'DELETE',
    path: '/newslikes/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.newsLikes.findIndex((l) => l.id === toId(params.id) && l.userId === userId);
      if (index < 0) return ok({ status: 404, message: 'Like not found' });
      db.newsLikes.splice(index, 1);
      return ok({ status: 200 });
    }),
  },
];
