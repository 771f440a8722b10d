/*
 * Runs the browser download against a faked `fetch`, object URL and `document`, so no network or
 * page is needed. Each test fetches first, then calls `save()`, and reads the outcome from
 * `clicked`, which is emptied before each test.
 */
import { downloadSkillVideo } from './videoDownload.web';

// The browser hands the file to its own download through a link; a stand-in document records it.
const clicked: { href: string; download: string }[] = [];
beforeEach(() => {
  clicked.length = 0;
  const link = () => {
    const element = {
      href: '',
      download: '',
      rel: '',
      // Reads `element` at click time, so `href` and `download` must be set before the click to be
      // recorded.
      click: () => clicked.push({ href: element.href, download: element.download }),
      remove: () => undefined,
    };
    return element;
  };
  Object.assign(globalThis, {
    document: { createElement: link, body: { appendChild: () => undefined } },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:video');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes only the spies; the assigned `document` has to be deleted by hand.
  delete (globalThis as { document?: unknown }).document;
});

describe('a skill video download in the browser', () => {
  it('saves the fetched file under the skill’s own name', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('mp4-bytes', { status: 200 }));
    // The id's slashes and dots must not reach the file name: `12/../x` becomes `12x`.
    const download = await downloadSkillVideo('https://media.test/v.mp4', '12/../x');
    expect(download.status).toBe(200);
    await expect(download.save()).resolves.toBe('saved');
    expect(clicked).toEqual([{ href: 'blob:video', download: 'skill-12x.mp4' }]);
  });

  it('gives the status of a failed fetch and saves nothing', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const download = await downloadSkillVideo('https://media.test/missing.mp4', 12);
    expect(download.status).toBe(404);
    await expect(download.save()).resolves.toBe('refused');
    expect(clicked).toEqual([]);
  });
});
