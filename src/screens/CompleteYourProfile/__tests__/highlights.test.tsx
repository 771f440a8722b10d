import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import { loadLanguage, changeLanguage } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { showAlert } from '@/utils/alert';
import { Logger } from '@/utils/Logger';
import { mockBackend } from '../../../../jest/mockBackend';
import { createdPicture } from '../Highlights/PicturesScreen';
import { createWizardHarness, renderWizard, settle, wizardRoutes } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, requests } = createWizardHarness(mockBackend);
const PLAYER = 1;
const modal = () => useAppStore.getState().modal;
const answer = (method: 'GET' | 'POST' | 'DELETE', path: string, body: unknown, status = 200) =>
  mockBackend.failNext({ method, path, response: { status, body } });
/** The ids of the previews or picture tiles, top first. */
const shownIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));

async function openVideos() {
  signIn(PLAYER);
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-HIGHLIGHTS'));
  await waitFor(() => expect(screen.getByTestId('highlights-videos')).toBeTruthy());
  await settle(50);
}

async function openPictures() {
  await openVideos();
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() => expect(screen.getByTestId('highlights-pictures')).toBeTruthy());
  await settle(50);
}

async function addLink(link: string) {
  fireEvent.changeText(screen.getByTestId('video-link'), link);
  fireEvent.press(screen.getByTestId('video-load'));
  await settle(50);
}

const videoPosts = () => requests('POST', '/usersvideos');

beforeAll(async () => {
  await loadLanguage();
});

let logged: jest.SpyInstance;
beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  jest.mocked(showAlert).mockClear();
  logged = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
});

afterEach(() => logged.mockRestore());

describe('videos', () => {
  it('lists the YouTube videos newest first and puts an added one on top', async () => {
    await openVideos();
    expect(shownIds('video-delete')).toEqual([1, 2]);
    await addLink('https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=10');
    expect(videoPosts().map((r) => r.body)).toEqual([
      { url: 'aqz-KE-bpKQ', userId: PLAYER, source: 'YOUTUBE' },
    ]);
    expect(shownIds('video-delete')).toEqual([mockBackend.db.videos.at(-1)!.id, 1, 2]);
  });

  it.each([
    ['a short', 'https://youtube.com/shorts/aqz-KE-bpKQ', false],
    ['a YouTube link without an id', 'https://youtu.be/abc', true],
    ['a page of another site', 'https://evil.example/page', true],
    ['a script address', 'javascript:alert(1)', true],
    ['a look-alike of YouTube', 'https://youtube.com.evil.example/watch?v=aqz-KE-bpKQ', true],
    ['a look-alike of Vimeo', 'https://vimeo.com.evil.example/76979871', true],
  ])('sends nothing for %s', async (_name, link, says) => {
    await openVideos();
    await addLink(link);
    expect(videoPosts()).toEqual([]);
    expect(modal().visible).toBe(says);
    if (says) {
      expect(modal().title).toBe('Ups!');
      expect(modal().subtitle).toBe('Invalid URL');
    }
  });

  it.each([
    ['an id pasted alone', 'aqz-KE-bpKQ'],
    ['a link without its scheme', 'm.youtube.com/watch?v=aqz-KE-bpKQ'],
  ])('sends the YouTube id of %s', async (_name, link) => {
    await openVideos();
    await addLink(link);
    expect(videoPosts().map((r) => r.body)).toEqual([
      { url: 'aqz-KE-bpKQ', userId: PLAYER, source: 'YOUTUBE' },
    ]);
  });

  it('sends a Vimeo link whole, without its query, as "YOUTUBE", and shows it as a Vimeo card', async () => {
    await openVideos();
    await addLink('https://vimeo.com/76979871?share=copy');
    expect(videoPosts().map((r) => r.body)).toEqual([
      { url: 'https://vimeo.com/76979871', userId: PLAYER, source: 'YOUTUBE' },
    ]);
    expect(shownIds('video-delete')).toHaveLength(3);
    expect(screen.getByText('https://vimeo.com/76979871')).toBeTruthy();
    expect(modal().visible).toBe(false);
    await settle(600);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['"url invalid" with the app\'s own text', 'url invalid', 'Invalid URL'],
    [
      'another refusal with the general text',
      'Video not allowed',
      'This video link was not accepted. Check it and try again',
    ],
  ])('a 422 says %s and keeps the typed link', async (_name, message, subtitle) => {
    await openVideos();
    answer('POST', '/usersvideos', { message }, 422);
    await addLink('https://youtu.be/aqz-KE-bpKQ');
    expect(modal()).toMatchObject({ visible: true, subtitle });
    expect(screen.getByTestId('video-link').props.value).toBe('https://youtu.be/aqz-KE-bpKQ');
    expect(shownIds('video-delete')).toEqual([1, 2]);
  });

  it('empties the field once the link is added', async () => {
    await openVideos();
    await addLink('https://youtu.be/aqz-KE-bpKQ');
    expect(screen.getByTestId('video-link').props.value).toBe('');
  });

  it('deletes a video only when the reply says it was deleted', async () => {
    await openVideos();
    answer('DELETE', '/usersvideos/1', { status: false });
    fireEvent.press(screen.getByTestId('video-delete-1'));
    await settle(50);
    expect(shownIds('video-delete')).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('video-delete-1'));
    await settle(50);
    expect(shownIds('video-delete')).toEqual([2]);
    expect(requests('DELETE', '/usersvideos/1')).toHaveLength(2);
  });

  it.each([
    ['load', 'GET', '/usersvideos'],
    ['add', 'POST', '/usersvideos'],
    ['delete', 'DELETE', '/usersvideos/2'],
  ] as const)('a failed %s is only logged and keeps the list', async (what, method, path) => {
    if (what === 'load') answer(method, path, { message: 'down' }, 500);
    await openVideos();
    if (what !== 'load') answer(method, path, { message: 'down' }, 500);
    if (what === 'add') await addLink('https://youtu.be/aqz-KE-bpKQ');
    if (what === 'delete') {
      fireEvent.press(screen.getByTestId('video-delete-2'));
      await settle(50);
    }
    expect(shownIds('video-delete')).toEqual(what === 'load' ? [] : [1, 2]);
    expect(logged).toHaveBeenCalledTimes(1);
    await settle(600);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('pictures', () => {
  const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

  it('shows the list in reverse, and an uploaded picture first', async () => {
    await openPictures();
    const listed = requests('GET', '/usersimages');
    expect(listed).toHaveLength(1);
    const stored = mockBackend.db.images.filter((image) => image.userId === PLAYER);
    const replyOrder = [...stored].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    expect(shownIds('picture')).toEqual(replyOrder.map((image) => image.id).reverse());

    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///new.jpg', width: 10, height: 10 }],
    } as never);
    fireEvent.press(screen.getByText('Add new picture'));
    await settle(80);
    const created = mockBackend.db.images.at(-1)!;
    expect(shownIds('picture')[0]).toBe(created.id);
    expect(screen.getAllByLabelText('Picture')[0].props.source).toEqual({ uri: created.url });
  });

  const PNG = '89504e470d0a1a0a0000000d49484452';
  const MEASURED = { width: 640, height: 480 };
  it.each([
    ['a PNG named as a JPEG', PNG, { mimeType: 'image/jpeg', ...MEASURED }, 0, 'image.png'],
    ['a PNG picked as an SVG', PNG, { mimeType: 'image/svg+xml', ...MEASURED }, 0, 'image.png'],
    ['a PDF', Buffer.from('%PDF-1.7').toString('hex'), { mimeType: 'application/pdf' }, 0, null],
    [
      'an HTML page named as a picture',
      Buffer.from('<html><script>').toString('hex'),
      { mimeType: 'image/jpeg', ...MEASURED },
      0,
      null,
    ],
    // The picker measures what it could decode: a picture's header in front of a page is none.
    ['a PNG header the picker could not decode', PNG, { mimeType: 'image/png' }, 0, null],
    ['a picture over the kit’s 5 MB', PNG, { mimeType: 'image/png', ...MEASURED }, 6, null],
  ])(
    'checks %s before asking for an address',
    async (_case, startHex, claims, megabytes, filename) => {
      await openPictures();
      const before = shownIds('picture');
      jest
        .mocked(FileSystem.readAsStringAsync)
        .mockResolvedValueOnce(Buffer.from(startHex, 'hex').toString('base64'));
      if (megabytes > 0) {
        jest.mocked(FileSystem.getInfoAsync).mockResolvedValueOnce({
          exists: true,
          size: megabytes * 1024 * 1024,
          isDirectory: false,
        } as never);
      }
      pick.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///picked/goal.jpg', ...claims }],
      } as never);
      fireEvent.press(screen.getByText('Add new picture'));
      await settle(80);
      const posted = requests('POST', '/usersimages').map((r) => r.body);
      if (filename) {
        expect(posted).toEqual([{ userId: PLAYER, filename }]);
        expect(modal().visible).toBe(false);
        // Sent as the format its bytes are, whatever the picker called it.
        expect(FileSystem.uploadAsync).toHaveBeenCalledWith(
          expect.any(String),
          'file:///picked/goal.jpg',
          expect.objectContaining({ headers: { 'Content-Type': 'image/png' } }),
        );
      } else {
        expect(posted).toEqual([]);
        expect(modal()).toMatchObject({
          title: 'Ups!',
          subtitle:
            megabytes > 0 ? 'The file is too big. Max file size 5 MB' : 'The file is not a picture',
        });
        expect(shownIds('picture')).toEqual(before);
      }
    },
  );

  it('adds nothing when the backend does not create exactly one picture', async () => {
    await openPictures();
    const before = shownIds('picture');
    answer('POST', '/usersimages', { count: 2, rows: [{ id: 90 }, { id: 91 }] });
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///x.jpg', width: 10, height: 10 }],
    } as never);
    fireEvent.press(screen.getByText('Add new picture'));
    await settle(80);
    expect(shownIds('picture')).toEqual(before);
  });

  it('deletes a picture when the reply says so, its id compared as a value', async () => {
    answer('GET', '/usersimages', {
      count: 2,
      rows: [
        { id: '3', url: 'a' },
        { id: 4, url: 'b' },
      ],
    });
    await openPictures();
    answer('DELETE', '/usersimages/4', { status: false });
    fireEvent.press(screen.getByTestId('picture-delete-4'));
    await settle(50);
    expect(shownIds('picture')).toEqual([4, 3]);
    fireEvent.press(screen.getByTestId('picture-delete-3'));
    await settle(50);
    expect(shownIds('picture')).toEqual([4]);
  });

  it.each([
    ['load', 'GET', '/usersimages'],
    ['delete', 'DELETE', '/usersimages/1'],
  ] as const)('a failed %s shows the network alert', async (what, method, path) => {
    if (what === 'load') answer(method, path, { message: 'down' }, 500);
    await openPictures();
    if (what === 'delete') {
      answer(method, path, { message: 'down' }, 500);
      fireEvent.press(screen.getByTestId('picture-delete-1'));
      await settle(50);
      expect(shownIds('picture')).toContain(1);
    }
    await settle(600);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('"Finish" returns to the hub', async () => {
    await openPictures();
    fireEvent.press(screen.getByText('Finish'));
    await settle();
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']);
  });

  it.each<[Parameters<typeof createdPicture>[0], unknown]>([
    [[{ id: 5, url: 'u' }], { id: 5, url: 'u' }],
    [
      { id: 6, url: 'v' },
      { id: 6, url: 'v' },
    ],
    [false, undefined],
  ])('an upload giving %j appends %j', (uploaded, appended) => {
    expect(createdPicture(uploaded)).toEqual(appended);
  });
});

afterAll(() => {
  act(() => {
    useAppStore.getState().closeModal();
  });
});
