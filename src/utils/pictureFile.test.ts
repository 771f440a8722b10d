import * as FileSystem from 'expo-file-system/legacy';
import { checkPicture, pictureFormatOf } from './pictureFile';

const MB = 1024 * 1024;
const latin1 = (text: string) => Buffer.from(text, 'latin1');
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const PDF = latin1('%PDF-1.7\n%\xe2\xe3');
const HTML = latin1('<!DOCTYPE html><script>');

/** The picked file as the file system would give it: its first bytes and its size. */
function onDisk(start: Buffer, size = start.length) {
  jest.mocked(FileSystem.readAsStringAsync).mockResolvedValue(start.toString('base64'));
  jest
    .mocked(FileSystem.getInfoAsync)
    .mockResolvedValue({ exists: true, size, isDirectory: false } as never);
}

describe('picture formats by their first bytes', () => {
  it.each([
    ['a JPEG', JPEG, 'jpg'],
    ['a PNG', PNG, 'png'],
    ['a GIF', latin1('GIF89a\x01\x00'), 'gif'],
    ['a WebP', latin1('RIFF\x24\x00\x00\x00WEBPVP8 '), 'webp'],
    ['an iPhone HEIC', latin1('\x00\x00\x00\x18ftypheic\x00\x00'), 'heic'],
    ['a PDF', PDF, undefined],
    ['an HTML page', HTML, undefined],
    // A picture type that is a document and can carry scripts.
    ['an SVG', latin1('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['an MP4 video', latin1('\x00\x00\x00\x18ftypmp42\x00\x00'), undefined],
    ['an empty file', Buffer.alloc(0), undefined],
  ])('%s → %s', (_case, bytes, extension) => {
    expect(pictureFormatOf(new Uint8Array(bytes))?.extension).toBe(extension);
  });
});

// The phone's picker measures the pictures it could decode.
const MEASURED = { width: 1080, height: 720 };

describe('checking a picked file', () => {
  it.each([
    ['a PDF that claims to be a JPEG', { mimeType: 'image/jpeg' }, PDF, 0, undefined, 'notPicture'],
    ['a picture the picker calls a video', { type: 'video' }, JPEG, 0, undefined, 'notPicture'],
    [
      'a picture sent as a document',
      { mimeType: 'application/pdf' },
      JPEG,
      0,
      undefined,
      'notPicture',
    ],
    ['an HTML page named photo.jpg', MEASURED, HTML, 0, undefined, 'notPicture'],
    ['a picture over the limit', { type: 'image', ...MEASURED }, JPEG, 5 * MB + 1, 5, 'tooBig'],
    ['a picture at the limit', { type: 'image', ...MEASURED }, JPEG, 5 * MB, 5, 'image/jpeg'],
    ['a large picture where no limit is stated', MEASURED, JPEG, 30 * MB, undefined, 'image/jpeg'],
    ['a PNG named photo.jpg', { mimeType: 'image/jpeg', ...MEASURED }, PNG, 10, 5, 'image/png'],
    ['a PNG picked as an SVG', { mimeType: 'image/svg+xml', ...MEASURED }, PNG, 10, 5, 'image/png'],
    // A picture's first bytes in front of something else: the picker decoded no picture.
    [
      'a PNG header the picker could not decode',
      { mimeType: 'image/png' },
      PNG,
      10,
      5,
      'notPicture',
    ],
    [
      'a picture measured as empty',
      { mimeType: 'image/png', width: 0, height: 0 },
      PNG,
      10,
      5,
      'notPicture',
    ],
  ])('%s → %s', async (_case, claims, start, size, limit, expected) => {
    onDisk(start, size);
    const checked = await checkPicture({ uri: 'file:///picked/photo.jpg', ...claims }, limit);
    expect(checked.ok ? checked.mimeType : checked.reason).toBe(expected);
  });
});
