import { mockBackend } from '../../../jest/mockBackend';
import { APP_CONFIG } from '@/config/config';
import { uploadMedia } from './uploadMedia.web';

const address = `${APP_CONFIG.API.BASE_URL}/__uploads/avatars/1-web.jpg`;
const picked = 'blob:http://localhost/picked-picture';

// The browser reads the picked file from its blob address; the storage is the stand-in.
beforeEach(() => {
  const realFetch = globalThis.fetch;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input) === picked
        ? Promise.resolve(new Response('jpeg-bytes'))
        : realFetch(input, init),
    );
});

afterEach(() => jest.restoreAllMocks());

describe('web upload', () => {
  it('PUTs the picked file’s bytes without a session', async () => {
    await expect(uploadMedia(address, picked)).resolves.toBe(true);
    const put = mockBackend.log.at(-1)!;
    expect(put).toEqual(
      expect.objectContaining({ method: 'PUT', path: '/__uploads/avatars/1-web.jpg' }),
    );
    expect(put.body).toBe('jpeg-bytes');
    expect(put.headers['x-access-token']).toBeUndefined();
  });

  it('sends the type the bytes were checked to be, never the one the picker gave the file', async () => {
    jest.mocked(globalThis.fetch).mockClear();
    const realFetch = jest.mocked(globalThis.fetch).getMockImplementation()!;
    // Picked as a drawing that may hold scripts; its bytes are a PNG's.
    jest
      .mocked(globalThis.fetch)
      .mockImplementation((input, init) =>
        String(input) === picked
          ? Promise.resolve(new Response(new Blob(['png-bytes'], { type: 'image/svg+xml' })))
          : realFetch(input, init),
      );
    await expect(uploadMedia(address, picked, 'image/png')).resolves.toBe(true);
    const put = mockBackend.log.at(-1)!;
    expect(put.headers['content-type']).toBe('image/png');
    expect(put.body).toBe('png-bytes');
  });

  it('reads the storage reply to its end, so the browser never counts the upload as aborted', async () => {
    const replies: Response[] = [];
    const realFetch = jest.mocked(globalThis.fetch).getMockImplementation()!;
    jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
      const reply = await realFetch(input, init);
      if (init?.method === 'PUT') replies.push(reply);
      return reply;
    });
    const read = jest.spyOn(Response.prototype, 'arrayBuffer');
    await expect(uploadMedia(address, picked)).resolves.toBe(true);
    expect(replies).toHaveLength(1);
    expect(read.mock.contexts).toContain(replies[0]);
  });

  it('reports a refused upload as false', async () => {
    mockBackend.failNext({ method: 'PUT', path: '/__uploads/*', response: { status: 403 } });
    await expect(uploadMedia(address, picked)).resolves.toBe(false);
  });
});
