import { mediaOrigin } from '../core/media';
import type { SeedName } from '../core/db';
import { isoDaysAgo } from '../routes/listing';
import { CAST } from './cast';

export interface ImageRow {
  id: number;
  userId: number;
  url: string | null;
  /** The one-time upload address, until the file has arrived and been converted. */
  uploadUrl: string | null;
  uploadKey: string | null;
  converted: boolean;
  createdAt: string;
}

export interface VideoRow {
  id: number;
  userId: number;
  url: string;
  source: string;
  createdAt: string;
}

export interface SkillRow {
  id: number;
  userId: number;
  categoryId: number;
  title: string;
  description: string;
  urlVideo: string;
  photoVideo: string;
  views: number;
  countShare: number;
  uploadUrl: string | null;
  uploadKey: string | null;
  dimensions: unknown;
  createdAt: string;
}

export interface SkillCommentRow {
  id: number;
  skillId: number;
  userId: number;
  text: string;
  createdAt: string;
}

export interface NewsRow {
  id: number;
  image: string;
  section: string;
  title: string;
  author: string;
  avatarNote: string;
  extendedShortText: string;
  extendedText: string;
  linkNote: string | null;
  views: number;
  /** Players, agents or clubs it is meant for; empty for everyone. */
  audience: string[];
  createdAt: string;
}

/** A file as it arrived on a storage address, served back from the same address. */
export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

export interface MediaSlice {
  images: ImageRow[];
  videos: VideoRow[];
  skillCategories: { id: number; title: string }[];
  skills: SkillRow[];
  skillLikes: { skillId: number; userId: number }[];
  skillComments: SkillCommentRow[];
  skillReports: { id: number; skillId: number; commentId: number | null; userId: number }[];
  news: NewsRow[];
  newsLikes: { id: number; newsId: number; userId: number }[];
  newsReads: { newsId: number; userId: number }[];
  /** Files received on the stand-in's storage addresses, by "<kind>/<name>". */
  uploads: Map<string, StoredFile>;
}

export const SKILL_CATEGORIES = [
  'HACK',
  'DRIBBLING',
  'SHOOTING',
  'PASSING',
  'GOALKEEPING',
  'FITNESS',
];

const YOUTUBE_IDS = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4', 'LXb3EKWsInQ'];

function emptySlice(): MediaSlice {
  return {
    images: [],
    videos: [],
    skillCategories: SKILL_CATEGORIES.map((title, i) => ({ id: i + 1, title })),
    skills: [],
    skillLikes: [],
    skillComments: [],
    skillReports: [],
    news: [],
    newsLikes: [],
    newsReads: [],
    uploads: new Map(),
  };
}

export function seedMedia(name: SeedName): MediaSlice {
  const slice = emptySlice();
  if (name === 'empty') return slice;
  const [first, second, third] = CAST.fullPlayers;

  CAST.fullPlayers.forEach((userId, p) => {
    for (let k = 0; k < (p === 0 ? 8 : 3); k += 1) {
      slice.images.push({
        id: slice.images.length + 1,
        userId,
        url: `${mediaOrigin()}/__media/pic-${userId}-${k}/600/800`,
        uploadUrl: null,
        uploadKey: null,
        converted: true,
        createdAt: isoDaysAgo(k * 5),
      });
    }
    const videos: [string, string][] = [
      [YOUTUBE_IDS[p], 'YOUTUBE'],
      [YOUTUBE_IDS[p + 1], 'YOUTUBE'],
      ['76979871', 'VIMEO'],
      [`${mediaOrigin()}/__media/kvx/highlight.mp4`, 'KVX'],
    ];
    videos.slice(0, p === 0 ? 4 : 2).forEach(([url, source], k) => {
      slice.videos.push({
        id: slice.videos.length + 1,
        userId,
        url,
        source,
        createdAt: isoDaysAgo(k * 7 + p),
      });
    });
  });

  // Skill videos of every category; "HACK" holds the home wall's tips.
  const authors = [first, second, third, CAST.agents[0]];
  for (let i = 0; i < 36; i += 1) {
    const categoryId = (i % SKILL_CATEGORIES.length) + 1;
    slice.skills.push({
      id: i + 1,
      userId: authors[i % authors.length],
      categoryId,
      title: categoryId === 1 ? `Tip ${i + 1}` : '-',
      description: `${SKILL_CATEGORIES[categoryId - 1].toLowerCase()} #${i + 1}`,
      urlVideo: `${mediaOrigin()}/__media/skills/clip-${i + 1}.mp4`,
      photoVideo: `${mediaOrigin()}/__media/skill-${i + 1}/360/640`,
      views: (i * 53) % 900,
      countShare: i % 4,
      uploadUrl: null,
      uploadKey: null,
      dimensions: { width: 480, height: 640 },
      createdAt: isoDaysAgo(i),
    });
  }
  slice.skillLikes = [
    { skillId: 1, userId: first },
    { skillId: 1, userId: second },
    { skillId: 7, userId: first },
    { skillId: 2, userId: third },
  ];
  slice.skillComments = [1, 1, 1, 7, 2].map((skillId, i) => ({
    id: i + 1,
    skillId,
    userId: authors[(i + 1) % authors.length],
    text: ['¡Buenísimo!', 'Lo voy a probar.', 'Gran tip', 'Qué control', 'Excelente'][i],
    createdAt: isoDaysAgo(i / 4),
  }));

  const sections = ['MARKET', 'TRAINING', 'NUTRITION', 'INTERVIEWS'];
  for (let i = 0; i < 30; i += 1) {
    slice.news.push({
      id: i + 1,
      image: `${mediaOrigin()}/__media/news-${i + 1}/800/450`,
      section: sections[i % sections.length],
      title: `Novedad del mercado ${i + 1}`,
      author: ['Redacción', 'Ana Pérez', 'Juan Gómez'][i % 3],
      avatarNote: `${mediaOrigin()}/__media/author-${i % 3}/100`,
      extendedShortText: 'Las claves de la semana en el mercado de pases.',
      extendedText:
        '<p>Las claves de la semana en el mercado de pases.</p><p><b>Más</b> información.</p>',
      linkNote: i % 4 === 0 ? 'https://example.com/nota' : null,
      views: (i * 31) % 500,
      audience: i % 5 === 4 ? ['AGENT', 'CLUB'] : [],
      createdAt: isoDaysAgo(i * 2),
    });
  }
  slice.newsLikes = [
    { id: 1, newsId: 1, userId: first },
    { id: 2, newsId: 2, userId: first },
    { id: 3, newsId: 1, userId: second },
  ];
  slice.newsReads = [
    { newsId: 1, userId: first },
    { newsId: 3, userId: first },
  ];
  return slice;
}
