import { uploadAsync } from 'expo-file-system/legacy';

import { mockBackend } from '../../../jest/mockBackend';

import { CAST } from '../../../mock-server/seed/cast';
import { lastSent, sentRequests, signInAs } from '../../../jest/contractSupport';
import {
  addSkill,
  addSkillComment,
  deleteSkill,
  deleteSkillComment,
  deleteUserImage,
  deleteUserVideo,
  getAllUserVideos,
  getHacks,
  getLastSkills,
  getNews,
  getNewsById,
  getNewsUser,
  getSkill,
  getSkillCategories,
  getSkills,
  getUserImages,
  getUserSkills,
  getUserVideos,
  likeNew,
  likeSkill,
  newsAddView,
  reportSkill,
  reportSkillComment,
  shareSkill,
  unlikeNew,
  unlikeSkill,
  updateSkill,
  uploadUserImage,
  uploadUserYoutubeVideo,
  viewSkill,
} from './media';

const [PLAYER] = CAST.fullPlayers;
const upload = uploadAsync as jest.MockedFunction<typeof uploadAsync>;
const FILE = 'file:///pictures/new.jpg';

/** The storage takes the file on the stand-in's own address, as a device upload would. */
function uploadsReachTheStandIn() {
  upload.mockImplementation(async (url) => {
    const reply = await fetch(url, { method: 'PUT', body: 'bytes' });
    return { status: reply.status, body: '', headers: {}, mimeType: null };
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  upload.mockReset();
  uploadsReachTheStandIn();
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

const answer = (method: 'GET' | 'POST', path: string, body: unknown) =>
  mockBackend.failNext({ method, path, response: { status: 200, body } });

const skillList = expect.arrayContaining([
  expect.objectContaining({ urlVideo: expect.any(String) }),
]);

describe('media and content calls', () => {
  it.each([
    [
      'getUserImages',
      () => getUserImages(PLAYER),
      'GET',
      `/usersimages?userId=${PLAYER}`,
      undefined,
      expect.any(Array),
    ],
    ['deleteUserImage', () => deleteUserImage(1), 'DELETE', '/usersimages/1', {}, true],
    [
      'deleteUserImage of an unknown id',
      () => deleteUserImage(999),
      'DELETE',
      '/usersimages/999',
      {},
      false,
    ],
    [
      'getAllUserVideos',
      () => getAllUserVideos({ userId: PLAYER }),
      'GET',
      `/usersvideos?userId=${PLAYER}`,
      undefined,
      expect.arrayContaining([expect.objectContaining({ source: 'VIMEO' })]),
    ],
    [
      'uploadUserYoutubeVideo',
      () => uploadUserYoutubeVideo('M7lc1UVf-VE', 'YOUTUBE'),
      'POST',
      '/usersvideos',
      { url: 'M7lc1UVf-VE', userId: PLAYER, source: 'YOUTUBE' },
      expect.objectContaining({ url: 'M7lc1UVf-VE', source: 'YOUTUBE' }),
    ],
    ['deleteUserVideo', () => deleteUserVideo(1), 'DELETE', '/usersvideos/1', {}, true],
    [
      'deleteUserVideo of an unknown id',
      () => deleteUserVideo(999),
      'DELETE',
      '/usersvideos/999',
      {},
      false,
    ],
    ['getHacks', () => getHacks(), 'GET', '/skills?categoryName=HACK', undefined, skillList],
    [
      'getSkillCategories',
      () => getSkillCategories(),
      'GET',
      '/skills/categories',
      undefined,
      expect.arrayContaining([{ id: 1, title: 'HACK' }]),
    ],
    [
      'getSkills',
      () => getSkills(2, 1, 5),
      'GET',
      '/skills?categoryId=2&page=1&limit=5',
      undefined,
      skillList,
    ],
    [
      'getUserSkills',
      () => getUserSkills(PLAYER, 1),
      'GET',
      `/skills/user?userId=${PLAYER}&categoryId=1&page=1&limit=10`,
      undefined,
      skillList,
    ],
    [
      'getLastSkills',
      () => getLastSkills(2, 'PLAYER'),
      'GET',
      '/skills/last?categoryId=2&type=PLAYER&page=1&limit=10',
      undefined,
      skillList,
    ],
    [
      'getSkill',
      () => getSkill(1),
      'GET',
      '/skills/1',
      undefined,
      expect.objectContaining({ id: 1, isLiked: true }),
    ],
    [
      'updateSkill',
      () => updateSkill(1, 'Control', 'Control orientado', 3),
      'PUT',
      '/skills/1',
      { title: 'Control', description: 'Control orientado', category: 3 },
      expect.objectContaining({ id: 1, title: 'Control', categoryId: 3 }),
    ],
    ['deleteSkill', () => deleteSkill(1), 'DELETE', '/skills/1', {}, true],
    ['viewSkill', () => viewSkill(1), 'POST', '/skills/view', { skillId: 1 }, true],
    ['likeSkill', () => likeSkill(3), 'POST', '/skills/add/like', { skillId: 3 }, true],
    ['unlikeSkill', () => unlikeSkill(1), 'POST', '/skills/remove/like', { skillId: 1 }, true],
    [
      'addSkillComment',
      () => addSkillComment(1, 'Genial'),
      'POST',
      '/skills/commentary',
      { skillId: 1, text: 'Genial' },
      expect.objectContaining({ text: 'Genial', user: expect.objectContaining({ id: PLAYER }) }),
    ],
    [
      'deleteSkillComment',
      () => deleteSkillComment(4),
      'DELETE',
      '/skills/commentary',
      { commentaryId: 4 },
      true,
    ],
    ['reportSkill', () => reportSkill(1), 'POST', '/skills/report', { skillId: 1 }, true],
    [
      'reportSkillComment',
      () => reportSkillComment(1, 2),
      'POST',
      '/skills/report/commentary',
      { skillId: 1, commentId: 2 },
      true,
    ],
    ['shareSkill', () => shareSkill(1), 'POST', '/skills/share', { skillId: 1 }, true],
    ['getNewsUser', () => getNewsUser(), 'GET', '/news/user', undefined, expect.any(Array)],
    ['getNews', () => getNews(5, 2), 'GET', '/news?limit=5&page=2', undefined, expect.any(Array)],
    [
      'getNewsById',
      () => getNewsById(1),
      'GET',
      '/news/1',
      undefined,
      expect.objectContaining({ id: 1, isLiked: true }),
    ],
    [
      'newsAddView',
      () => newsAddView({ newsId: 4 }),
      'PUT',
      '/news/4/view',
      { id: 4 },
      expect.objectContaining({ status: 200 }),
    ],
    ['likeNew', () => likeNew(3), 'POST', '/newslikes', { newsId: 3, userId: PLAYER }, 200],
  ])('%s', async (_name, call, method, path, body, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method, path, body });
  });

  it('keeps only the YouTube links for the wizard, asking with the id as a number', async () => {
    const videos = await getUserVideos(String(PLAYER));
    expect(lastSent()?.path).toBe(`/usersvideos?userId=${PLAYER}`);
    expect(videos.length).toBeGreaterThan(0);
    expect(videos.every((video) => video.source === 'YOUTUBE')).toBe(true);
  });

  it.each([
    ['getNewsById', () => getNewsById(999), undefined],
    ['getSkill', () => getSkill(999), undefined],
  ])('%s of a missing item resolves to nothing', async (_name, call, resolved) => {
    await expect(call()).resolves.toBe(resolved);
  });

  it.each([
    [{ count: 0, rows: [] }, false],
    [{ count: 1, rows: [{ result: 'liked' }] }, 'liked'],
  ])('likeSkill answered %j resolves to %j', async (reply, resolved) => {
    answer('POST', '/skills/add/like', reply);
    await expect(likeSkill(3)).resolves.toEqual(resolved);
  });

  it('viewSkill resolves to false when rows is the number 1 rather than true', async () => {
    answer('POST', '/skills/view', { count: 1, rows: 1 });
    await expect(viewSkill(1)).resolves.toBe(false);
  });
});

describe('picture upload', () => {
  it('creates the picture, uploads the file to its address, then asks for the conversion', async () => {
    const rows = await uploadUserImage(FILE);
    const [created] = rows as { id: number; urlS3: string }[];
    expect(sentRequests()[0]).toEqual({
      method: 'POST',
      path: '/usersimages',
      body: { userId: PLAYER, filename: 'image.jpg' },
    });
    expect(upload).toHaveBeenCalledWith(
      created.urlS3,
      FILE,
      expect.objectContaining({ httpMethod: 'PUT' }),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentRequests().at(-1)).toEqual({
      method: 'POST',
      path: '/usersimages/convert',
      body: { imageTitle: created.urlS3 },
    });
    const pictures = await getUserImages(PLAYER);
    expect(pictures.some((picture) => picture.id === created.id && picture.url)).toBe(true);
  });

  it('gives the created picture the stand-in address that serves its file back', async () => {
    const [created] = (await uploadUserImage(FILE)) as { url: string; urlS3: string }[];
    expect(created.url).toBe(created.urlS3);
    const served = await fetch(created.url);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('bytes');
    // The conversion asked for without waiting lands before the next case starts.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  it('still resolves to the created rows when the storage refuses the file, and converts nothing', async () => {
    upload.mockResolvedValueOnce({ status: 403, body: '', headers: {}, mimeType: null });
    const rows = await uploadUserImage(FILE);
    expect(rows).toEqual([expect.objectContaining({ urlS3: expect.any(String) })]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentRequests().map((r) => r.path)).toEqual(['/usersimages']);
  });

  it('resolves to false without uploading when the reply holds two rows', async () => {
    answer('POST', '/usersimages', { count: 2, rows: [{ id: 1, urlS3: 'x' }, { id: 2 }] });
    await expect(uploadUserImage(FILE)).resolves.toBe(false);
    expect(upload).not.toHaveBeenCalled();
  });

  it('resolves to the row itself when it carries no upload address', async () => {
    answer('POST', '/usersimages', { count: 1, rows: [{ id: 9, url: 'https://x/p.jpg' }] });
    await expect(uploadUserImage(FILE)).resolves.toEqual({ id: 9, url: 'https://x/p.jpg' });
    expect(upload).not.toHaveBeenCalled();
  });

  it('rejects when the upload itself fails', async () => {
    upload.mockRejectedValueOnce(new Error('no connection'));
    await expect(uploadUserImage(FILE)).rejects.toThrow('no connection');
  });
});

describe('skill-video upload', () => {
  const dimensions = { width: 480, height: 640 };

  it('creates the skill, uploads it and converts it with the dimensions', async () => {
    const created = await addSkill(FILE, dimensions, 'Mi gambeta', 2);
    expect(sentRequests()[0]).toEqual({
      method: 'POST',
      path: '/skills',
      body: { title: '-', description: 'Mi gambeta', category_id: 2 },
    });
    const urlS3 = (created as { urlS3: string }).urlS3;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentRequests().at(-1)).toEqual({
      method: 'POST',
      path: '/skills/convert',
      body: { videoTitle: urlS3, dimensions },
    });
    const skills = await getSkills(2, 1, 50);
    expect(skills.some((skill) => skill.id === (created as { id: number }).id)).toBe(true);
  });

  it('resolves to false when the reply carries no upload address', async () => {
    answer('POST', '/skills', { count: 1, rows: { id: 77 } });
    await expect(addSkill(FILE, dimensions, 'x', 2)).resolves.toBe(false);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('news likes', () => {
  it('looks the like up and deletes it by its own id', async () => {
    await expect(unlikeNew(1)).resolves.toBe(200);
    expect(sentRequests()).toEqual([
      { method: 'GET', path: `/newslikes?newsId=1&userId=${PLAYER}`, body: undefined },
      { method: 'DELETE', path: '/newslikes/1', body: {} },
    ]);
  });

  it.each([
    ['no like', { count: 0, rows: [] }],
    ['two likes', { count: 2, rows: [{ id: 1 }, { id: 3 }] }],
  ])('with %s found it sends no DELETE and resolves to true', async (_name, reply) => {
    answer('GET', '/newslikes', reply);
    await expect(unlikeNew(1)).resolves.toBe(true);
    expect(sentRequests().map((r) => r.method)).toEqual(['GET']);
  });
});
