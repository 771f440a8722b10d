import { mediaOrigin, SAMPLE_VIDEO_PATH, SAMPLE_WEBM_PATH, tipVideoAddress } from '../core/media';
import type { SeedName } from '../core/db';
import { isoDaysAgo } from '../routes/listing';
import { CAST } from './cast';
import { COMPOSITE_USERS, SKILL_STORY_USERS, STATISTICS_USERS } from './users';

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
  /** Reads that only the viewer's own news list (GET /news/user) counts so far. */
  uncountedViews?: number;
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

// The backend's category codes: the tips, then the five a skill can be published in.
export const SKILL_CATEGORIES = [
  'HACK',
  'PRECISION',
  'FREESTYLE',
  'SPEED',
  'TRAINING',
  'FINISHINGDRILL',
];

/**
 * The wall's tips, newest first: 1, 7, 13 and the three whose ids lead into the wizard. Tip 13's
 * file is gone (its address answers 404).
 */
export const TIPS = {
  missingFile: 13,
  completeProfile: 3767,
  uploadMedia: 3768,
  completeSections: 3769,
} as const;

const NAMED_TIPS = new Map<number, { id: number; title: string; description: string }>([
  [
    19,
    {
      id: TIPS.completeProfile,
      title: 'Completa tu perfil',
      description:
        'Un perfil completo se ve más: suma tu información deportiva, tu trayectoria y tu salud.',
    },
  ],
  [
    25,
    {
      id: TIPS.uploadMedia,
      title: 'Muestra tu talento',
      description: 'Sube tus mejores jugadas para que clubes e intermediarios te vean en acción.',
    },
  ],
  [
    31,
    {
      id: TIPS.completeSections,
      title: 'Sección por sección',
      description: 'Cada sección que completas te acerca a más ofertas.',
    },
  ],
]);

/** Skills of the stories on the profile preview (authors in SKILL_STORY_USERS). */
export const STORY_SKILLS = {
  /** No likes yet; comments by the viewer beside others'. */
  withComments: 3801,
  /** A downloaded file's address: the share screen offers no download. */
  localFile: 3802,
  /** By the author the viewer does not follow. */
  otherAuthor: 3803,
} as const;

/** The ids of the comments of STORY_SKILLS.withComments, by who wrote them. */
export const STORY_COMMENTS = { byViewer: 3811, byOther: 3812 } as const;

const YOUTUBE_IDS = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'ScMzIvxBSi4', 'LXb3EKWsInQ'];

/** The skill video whose file is really served. */
export const SAMPLE_SKILL_ID = 37;

/**
 * Articles of every shape the news screens meet: the rich one (1 like, 1 read, a source page,
 * headings, a list, a picture, an outside link and a script), one with 0 likes, 2 reads and no
 * source page, and one with 2 likes, no reads and a source page that is not a web address.
 */
export const NEWS = { RICH: 31, NO_LINK: 32, UNSAFE_LINK: 33 } as const;

function articles(): NewsRow[] {
  const base = {
    author: 'Ana Pérez',
    avatarNote: `${mediaOrigin()}/__media/author-1/100`,
    audience: [],
  };
  return [
    {
      ...base,
      id: NEWS.RICH,
      image: `${mediaOrigin()}/__media/news-${NEWS.RICH}/800/450`,
      section: 'MARKET',
      title: 'Los fichajes del verano',
      extendedShortText: 'Quién llega y quién se va.',
      extendedText: [
        '<h2>Las claves del mercado</h2>',
        '<p>Tres movimientos marcan la semana. <b>Atentos</b> al cierre.</p>',
        '<ul><li>Un delantero centro</li><li>Dos laterales</li></ul>',
        `<img src="${mediaOrigin()}/__media/news-body-${NEWS.RICH}/800/450" alt="Estadio lleno">`,
        '<p>Lo cuenta <a href="https://example.com/fuente">la fuente original</a>.</p>',
        '<script>window.__newsScriptRan = true; document.body.innerHTML = "";</script>',
        '<section><custom-note>Una nota que el lector no conoce.</custom-note></section>',
      ].join(''),
      linkNote: 'https://example.com/fichajes',
      views: 1,
      uncountedViews: 4,
      createdAt: isoDaysAgo(61),
    },
    {
      ...base,
      id: NEWS.NO_LINK,
      image: `${mediaOrigin()}/__media/news-${NEWS.NO_LINK}/800/450`,
      section: 'TRAINING',
      title: 'Pretemporada sin secretos',
      extendedShortText: 'Cómo llegar en forma.',
      extendedText: '<p>Descanso, fuerza y paciencia.</p>',
      linkNote: '',
      views: 2,
      createdAt: isoDaysAgo(62),
    },
    {
      ...base,
      id: NEWS.UNSAFE_LINK,
      image: `${mediaOrigin()}/__media/news-${NEWS.UNSAFE_LINK}/800/450`,
      section: 'INTERVIEWS',
      title: 'Una charla con el cuerpo técnico',
      extendedShortText: 'La mirada del entrenador.',
      extendedText: '<p>Hablamos de táctica y de vestuario.</p>',
      linkNote: 'javascript:alert(document.cookie)',
      views: 0,
      createdAt: isoDaysAgo(63),
    },
  ];
}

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
      [`${mediaOrigin()}${SAMPLE_WEBM_PATH}`, 'KVX'],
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

  // The my-profile composite player (users.ts COMPOSITE_USERS.full): two YouTube videos.
  [YOUTUBE_IDS[0], YOUTUBE_IDS[1]].forEach((url, k) => {
    slice.videos.push({
      id: slice.videos.length + 1,
      userId: COMPOSITE_USERS.full,
      url,
      source: 'YOUTUBE',
      createdAt: isoDaysAgo(k * 3 + 1),
    });
  });

  // The statistics player's row holds a video of every source: a playable one of each kind, an
  // uploaded file that answers 404, and three that must never load (a malformed YouTube id, and
  // two addresses that are not web pages).
  const statisticsVideos: [url: string, source: string][] = [
    [YOUTUBE_IDS[2], 'YOUTUBE'],
    ['not-an-id', 'YOUTUBE'],
    ['76979871', 'VIMEO'],
    [`${mediaOrigin()}${SAMPLE_WEBM_PATH}`, 'KVX'],
    [`${mediaOrigin()}/__media/videos/missing.webm`, 'KVX'],
    [`${mediaOrigin()}/__embed/page/highlights`, 'WEB'],
    ['javascript:alert(document.domain)', 'WEB'],
  ];
  statisticsVideos.forEach(([url, source], k) => {
    slice.videos.push({
      id: slice.videos.length + 1,
      userId: STATISTICS_USERS.field,
      url,
      source,
      createdAt: isoDaysAgo(k),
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
      urlVideo: tipVideoAddress(i + 1),
      photoVideo: `${mediaOrigin()}/__media/skill-${i + 1}/360/640`,
      views: (i * 53) % 900,
      countShare: i % 4,
      uploadUrl: null,
      uploadKey: null,
      dimensions: { width: 480, height: 640 },
      createdAt: isoDaysAgo(i),
    });
  }
  // The tips play the stand-in's WebM file, but for the one whose file went missing; three of
  // them carry the ids that lead into the wizard.
  slice.skills = slice.skills.map((skill) => {
    if (skill.categoryId !== 1) return skill;
    const named = NAMED_TIPS.get(skill.id);
    const id = named?.id ?? skill.id;
    return {
      ...skill,
      ...named,
      urlVideo: tipVideoAddress(id, id === TIPS.missingFile),
      photoVideo: `${mediaOrigin()}/__media/skill-${id}/360/640`,
    };
  });
  // The one skill video whose file the stand-in really serves, for downloads.
  slice.skills.push({
    id: SAMPLE_SKILL_ID,
    userId: first,
    categoryId: 2,
    title: '-',
    description: 'dribbling #37',
    urlVideo: `${mediaOrigin()}${SAMPLE_VIDEO_PATH}`,
    photoVideo: `${mediaOrigin()}/__media/skill-${SAMPLE_SKILL_ID}/360/640`,
    views: 12,
    countShare: 0,
    uploadUrl: null,
    uploadKey: null,
    dimensions: { width: 480, height: 640 },
    createdAt: isoDaysAgo(40),
  });
  const story = (id: number, userId: number, extra: Partial<SkillRow>): SkillRow => ({
    id,
    userId,
    categoryId: 2,
    title: '-',
    description: `precision #${id}`,
    urlVideo: tipVideoAddress(id),
    photoVideo: `${mediaOrigin()}/__media/skill-${id}/360/640`,
    views: 0,
    countShare: 0,
    uploadUrl: null,
    uploadKey: null,
    dimensions: { width: 180, height: 320 },
    createdAt: isoDaysAgo(50),
    ...extra,
  });
  const { viewer, followedAuthor, otherAuthor } = SKILL_STORY_USERS;
  slice.skills.push(
    story(STORY_SKILLS.withComments, followedAuthor, {
      description: 'Control orientado y remate',
      views: 21,
      countShare: 2,
    }),
    story(STORY_SKILLS.localFile, followedAuthor, {
      categoryId: 3,
      description: 'Rabona desde el celular',
      urlVideo: `file:///data/user/0/com.kalvero/files/skill-${STORY_SKILLS.localFile}.mp4`,
      views: 3,
    }),
    story(STORY_SKILLS.otherAuthor, otherAuthor, {
      categoryId: 4,
      description: 'Pique en velocidad',
      views: 8,
    }),
  );
  const storyComments: SkillCommentRow[] = [
    {
      id: STORY_COMMENTS.byViewer,
      skillId: STORY_SKILLS.withComments,
      userId: viewer,
      text: 'Lo practico todos los días',
      createdAt: isoDaysAgo(2),
    },
    {
      id: STORY_COMMENTS.byOther,
      skillId: STORY_SKILLS.withComments,
      userId: otherAuthor,
      text: 'Qué buena definición',
      createdAt: isoDaysAgo(1),
    },
  ];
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
  slice.skillComments.push(...storyComments);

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
  slice.news.push(...articles());
  slice.newsLikes = [
    { id: 1, newsId: 1, userId: first },
    { id: 2, newsId: 2, userId: first },
    { id: 3, newsId: 1, userId: second },
    { id: 4, newsId: NEWS.RICH, userId: second },
    { id: 5, newsId: NEWS.UNSAFE_LINK, userId: second },
    { id: 6, newsId: NEWS.UNSAFE_LINK, userId: third },
  ];
  slice.newsReads = [
    { newsId: 1, userId: first },
    { newsId: 3, userId: first },
    { newsId: NEWS.RICH, userId: second },
    { newsId: NEWS.NO_LINK, userId: second },
    { newsId: NEWS.NO_LINK, userId: third },
  ];
  return slice;
}
