import { mockBackend } from '../../jest/mockBackend';

import { CAST } from '../../mock-server/seed/cast';
import { sentRequests, signInAs } from '../../jest/contractSupport';
import { handleSubmitVideo } from './submitVideoLink';

const [PLAYER] = CAST.fullPlayers;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(PLAYER);
});

afterEach(() => jest.restoreAllMocks());

describe('handleSubmitVideo', () => {
  it.each([
    [
      'a watch link, cut before its playlist',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL9&index=2',
      'dQw4w9WgXcQ',
      'YOUTUBE',
    ],
    ['a short link', 'https://youtu.be/M7lc1UVf-VE?t=42', 'M7lc1UVf-VE', 'YOUTUBE'],
    ['a Vimeo page', 'https://vimeo.com/channels/staff/76979871?share=copy', '76979871', 'VIMEO'],
    [
      'any other address',
      'https://cdn.example.com/clip.mp4?token=1&x=2',
      'https://cdn.example.com/clip.mp4',
      '',
    ],
  ])('saves %s as one video of the signed-in user', async (_name, link, url, source) => {
    await expect(handleSubmitVideo(link)).resolves.toMatchObject({ url, source, userId: PLAYER });
    expect(sentRequests()).toEqual([
      { method: 'POST', path: '/usersvideos', body: { url, userId: PLAYER, source } },
    ]);
  });

  it.each([
    ['an empty link', ''],
    ['a playlist', 'https://www.youtube.com/playlist?list=PLx0sYbCqOb8TBPRdmBHs5Iftvv9TPboYG'],
    ['a YouTube link without an 11-character id', 'https://www.youtube.com/watch?v=tooShort'],
  ])('sends nothing for %s', async (_name, link) => {
    await expect(handleSubmitVideo(link)).resolves.toBeUndefined();
    expect(mockBackend.log).toHaveLength(0);
  });

  it('resolves to false when the backend created nothing', async () => {
    mockBackend.failNext({
      path: '/usersvideos',
      response: { status: 200, body: { count: 0, rows: [] } },
    });
    await expect(handleSubmitVideo('https://youtu.be/dQw4w9WgXcQ')).resolves.toBe(false);
  });
});
