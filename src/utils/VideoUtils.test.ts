import { APP_CONFIG } from '@/config/config';
import { _getHacks, getHackInternalUri, youtube_parser } from './VideoUtils';

describe('youtube_parser', () => {
  it.each([
    [
      'a watch link with a start time',
      { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s' },
      'dQw4w9WgXcQ',
    ],
    ['an embed link', { url: 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0' }, 'dQw4w9WgXcQ'],
    ['a short link', { url: 'https://youtu.be/dQw4w9WgXcQ' }, 'dQw4w9WgXcQ'],
    ['a 10-character id', { url: 'https://www.youtube.com/watch?v=dQw4w9WgXc' }, ''],
    [
      'a Vimeo page with a query',
      { url: 'https://vimeo.com/76979871?share=copy' },
      'https://vimeo.com/76979871',
    ],
    [
      'a Vimeo page read as Vimeo',
      { url: 'https://vimeo.com/channels/staff/76979871?x=1', vimeo: true },
      '76979871',
    ],
    ['an absent link', { url: undefined }, undefined],
    ['an empty link', { url: '' }, undefined],
  ])('%s', (_label, input, expected) => {
    expect(youtube_parser(input)).toBe(expected);
  });
});

describe('cached video names', () => {
  it('names the file by id and the last segment of the address', () => {
    expect(getHackInternalUri(12, 'https://cdn.example/a/clip.mp4')).toBe(
      `${APP_CONFIG.STORAGE.SKILLS}/12-clip.mp4`,
    );
  });

  it('marks the entry whose id matches as text or number, and only it', () => {
    const list = [
      { id: 12, urlVideo: 'a' },
      { id: 13, urlVideo: 'b' },
    ];
    const next = _getHacks(list, { id: '12', urlVideo: 'a' }, '/p');
    expect(next).toEqual([{ id: 12, urlVideo: 'a', internalUri: '/p' }, list[1]]);
    expect(next[1]).toBe(list[1]);
    expect(list[0]).not.toHaveProperty('internalUri');
  });
});
