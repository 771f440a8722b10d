import { CODE_GROUP_NAMES, type CatalogTree, type LocaleCatalog } from './catalog';
import { HARDCODED_API_KEYS, HARDCODED_API_VALUES } from './hardcodedApiValues';
import { en } from './locales/en';
import { es } from './locales/es';

const SPANISH_ONLY = ['login.emailError', 'sportInformation.step1.skillfulFoot'];

// Placeholders that exist in one language only, on purpose: Spanish agrees "Otr%{lastCharacter}"
// with its noun, and the Spanish "leído" takes no plural ending.
const ONE_SIDED_PLACEHOLDERS: Record<string, string[]> = {
  other: ['lastCharacter'],
  'news.reads': ['plural'],
};

const PLACEHOLDER_NAMES = new Set(
  'count currentYear date discount email endDate format height institution lastCharacter max maxAge maxDuration maxSeconds maxSize min minAge name nextYear num number plural position reason representedPlayers role startDate title type url value year'.split(
    ' ',
  ),
);

/** Every text of a catalogue by its dotted key, code groups included. */
function flatten(catalog: LocaleCatalog): Map<string, string> {
  const texts = new Map<string, string>();
  const walk = (tree: CatalogTree, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      const key = prefix + name;
      if (typeof value === 'string') texts.set(key, value);
      else walk(value, `${key}.`);
    }
  };
  walk(catalog.texts, '');
  for (const [group, pairs] of Object.entries(catalog.codeGroups)) {
    for (const [code, text] of pairs) texts.set(`apiConstants.${group}.${code}`, text);
  }
  return texts;
}

const english = flatten(en);
const spanish = flatten(es);

function placeholders(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();
}

describe('key sets', () => {
  it('are the same in both languages except the Spanish-only keys', () => {
    const onlyEnglish = [...english.keys()].filter((key) => !spanish.has(key));
    const onlySpanish = [...spanish.keys()].filter((key) => !english.has(key));
    expect(onlyEnglish).toEqual([]);
    expect(onlySpanish.sort()).toEqual(SPANISH_ONLY);
  });

  it('hold every text the catalogue figures promise', () => {
    // Both catalogues' own texts with the messaging screens' additions and the profile links' three
    // labels, plus the invitation sheet's closing button, the wizard's two step arrows, four texts
    // of its videos, pictures and networks steps, the two move actions of the physical-skills
    // ranking, the vinculation screens' labels of the reject button, the invitation e-mail field
    // and the invitation number field, the profile header's label of the agent's picture, the
    // search filters' clear label, and the 25 names of icon controls and dialogs ("a11y").
    // The representation step's agent e-mail field and its two search labels: + 3.
    // The match month bar's two arrow labels ("a11y"): + 2.
    // Reels and skill stories: the tip category's name, the description sheet's two labels and
    // four labels of the skill tiles and stories.
    // The picture check's refusal of a file that is no picture: + 1.
    // Refusals of form fields: two date windows, three number texts, the recovery day, three
    // career refusals and the refused video link: + 10.
    // Typed dates and numbers: four date-box texts, six reasons of a refused keystroke, the career
    // before the birth year, the handle's blank and the cut chat text: + 13.
    // A failed load's three texts and the chat's unsent-message bar: + 4. The agent's own
    // text for a player it already represents: + 1. The drawer overlay's name ("a11y"): + 1.
    // The apply sheet's skills title, written in Spanish in the code before: + 1.
    expect(english.size).toBe(
      1767 + 3 + 1 + 2 + 4 + 2 + 3 + 1 + 1 + 25 + 3 + 2 + 7 + 1 + 10 + 13 + 4 + 1 + 1 + 1,
    );
    expect(spanish.size).toBe(
      1769 + 3 + 1 + 2 + 4 + 2 + 3 + 1 + 1 + 25 + 3 + 2 + 7 + 1 + 10 + 13 + 4 + 1 + 1 + 1,
    );
    // The number fields' texts are a group of their own: + 1. So are a failed load's: + 1.
    expect(Object.keys(en.texts).length + 1).toBe(135 + 1 + 1 + 1);
  });

  it('never leave a text empty, except the positions without a name', () => {
    const empty = [...english, ...spanish].filter(([, text]) => text.trim() === '');
    expect(new Set(empty.map(([key]) => key))).toEqual(
      new Set(['apiConstants.playerPositions.null', 'apiConstants.playerPositionsLabel.null']),
    );
  });
});

describe('placeholders', () => {
  it('match between the languages of each key', () => {
    const mismatched = [...english]
      .filter(([key]) => spanish.has(key))
      .map(([key, text]) => {
        const oneSided = ONE_SIDED_PLACEHOLDERS[key] ?? [];
        const strip = (names: string[]) => names.filter((name) => !oneSided.includes(name));
        return { key, en: strip(placeholders(text)), es: strip(placeholders(spanish.get(key)!)) };
      })
      .filter(({ en: inEnglish, es: inSpanish }) => inEnglish.join() !== inSpanish.join());
    expect(mismatched).toEqual([]);
  });

  it('use only the names the callers pass', () => {
    const unknown = [...english, ...spanish].flatMap(([key, text]) =>
      placeholders(text)
        .filter((name) => !PLACEHOLDER_NAMES.has(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each([
    ['other', 'Other', 'Otr%{lastCharacter}'],
    ['news.reads', 'read%{plural}', 'leído'],
    ['playerType', '%{type}', '%{type}'],
    ['mil', 'K', 'K'],
    ['millon', 'M', 'M'],
  ])('%s keeps its fixed wording', (key, inEnglish, inSpanish) => {
    expect([english.get(key), spanish.get(key)]).toEqual([inEnglish, inSpanish]);
  });
});

describe('keys built at run time', () => {
  const units = ['s', 'm', 'h', 'd', 'w', 'M', 'y'];
  const family = (prefix: string, names: string[]) => names.map((name) => `${prefix}.${name}`);
  const provider = (endings: string) =>
    endings.split(' ').map((ending) => `tran_all_players_match_advanced_stats_${ending}`);

  const families: [string, string[]][] = [
    [
      'offer.publishedAgo',
      family(
        'offer.publishedAgo',
        units.flatMap((u) => [u, `${u}s`]),
      ),
    ],
    [
      'notifications.notifiedAgo',
      family('notifications.notifiedAgo', ['n', ...units.flatMap((u) => [u, `${u}s`])]),
    ],
    ['offer.userYears', family('offer.userYears', ['y', 'ys'])],
    ['offer results', family('offer', ['succesfullyApplied', 'succesfullyCanceled'])],
    ['match editor', family('currentSeasonInformation.step1', ['addMatch', 'editMatch'])],
    [
      'messages tabs',
      family('messages', ['primary', 'favorites', 'requests', 'commercial', 'unread']),
    ],
    [
      'validation.reason',
      family(
        'validation.reason',
        'vinculationScreen vinculationAgentRequest vinculationClubRequest advancedFilters socialNetworks webPage chat shareProfile profile applyOffer seeOffer seeMoreOffers boardsScreen reportsScreen myPlayersScreen searchScreen'.split(
          ' ',
        ),
      ),
    ],
    ['login.apple steps', [1, 2, 3, 4, 5, 6].map((step) => `login.apple.step${step}`)],
    [
      'notificationText',
      family(
        'notifications.notificationText',
        'manager_friend_agent manager_friend_player manager_friend_player_male manager_friend_player_female club_friend follower_text video_text video_text_alt club_text club_text_alt photo_text transfer_text manager_request_text_alt manager_request_text_alt_male manager_request_text_alt_female manager_request_text manager_text manager_text_alt club_request_text club_request_text_alt'.split(
          ' ',
        ),
      ),
    ],
    ['search types', family('search', ['players', 'agents', 'institutions'])],
    [
      'player_profile.statistics',
      family(
        'player_profile.statistics',
        provider(
          'percent_gk_aerial_duels_won_average percent_gk_saves_average percent_gk_successful_exits_average percent_aerial_duels_won_average percent_successful_long_passes_average percent_successful_progressive_passes_average percent_new_defensive_duels_won_average percent_successful_passes_to_final_third_average percent_successful_crosses_average percent_successful_shot_assists_average percent_shots_on_target_average percent_head_shots_on_target_average percent_goal_conversion_average percent_new_offensive_duels_won_average',
        ),
      ),
    ],
    [
      'player_profile.attributes.title',
      family(
        'player_profile.attributes.title',
        en.codeGroups.attributes.map(([code]) => code),
      ),
    ],
    [
      'apiConstants.skills',
      family(
        'apiConstants.skills',
        es.codeGroups.skills.map(([code]) => code),
      ),
    ],
    [
      'myProfile.physicalHabilities',
      family('myProfile.physicalHabilities', ['AEROBIC', 'ENDURANCE', 'DISCIPLINE', 'STRENGTH']),
    ],
    [
      'health by code',
      [
        ...family('myProfile.health.eatingHabits', ['VEGAN', 'VEGETARIAN', 'OMNIVORE', 'OTHER']),
        ...family('myProfile.health.injury.type', ['ACL', 'METATARSAL', 'DISLOCATION', 'TEAR']),
        ...family('myProfile.health.injury.bodyPart', ['HEAD', 'KNEE', 'FINGER', 'OTHER']),
        ...family('myProfile.health.injury.severity', ['LOW', 'MEDIUM', 'HIGH']),
      ],
    ],
  ];

  it.each(families)('%s is complete in both languages', (_name, keys) => {
    const missing = keys.filter((key) => !english.has(key) || !spanish.has(key));
    expect(missing).toEqual([]);
  });

  it('write the time ago as the unit rule says', () => {
    expect(english.get('offer.publishedAgo.ds')).toBe('%{value} days ago');
    expect(spanish.get('offer.publishedAgo.Ms')).toBe('Hace %{value} meses');
    expect(spanish.get('notifications.notifiedAgo.d')).toBe('Hace %{value} día');
    expect(spanish.get('notifications.notifiedAgo.n')).toBe('Hace un momento');
  });
});

describe('wording the search summary relies on', () => {
  it.each([
    ['English', english],
    ['Spanish', spanish],
  ])('%s: country labels are equal and differ from nationality', (_language, texts) => {
    const country = texts.get('search.country');
    expect(texts.get('search.marketCountries')).toBe(country);
    expect(texts.get('search.countries')).toBe(country);
    expect(texts.get('search.nationality')).not.toBe(country);
    expect(texts.get('search.hasAgent')).toBe(texts.get('search.withAgent'));
  });
});

describe('code groups', () => {
  it('list the same codes in the same order in both languages', () => {
    expect(Object.keys(en.codeGroups)).toEqual([...CODE_GROUP_NAMES]);
    for (const group of CODE_GROUP_NAMES) {
      expect(es.codeGroups[group].map(([code]) => code)).toEqual(
        en.codeGroups[group].map(([code]) => code),
      );
    }
  });
});

describe('HARDCODED_API_VALUES', () => {
  const rows = [...HARDCODED_API_VALUES.values()].flat();

  // + 1: the skill category of the wall's tips ("HACK").
  it('holds 232 distinct codes in 23 groups', () => {
    expect(HARDCODED_API_VALUES.size).toBe(23);
    expect(rows).toHaveLength(231 + 1);
    expect(HARDCODED_API_KEYS.size).toBe(231 + 1);
  });

  it('points every code to a text in both languages', () => {
    const dangling = rows.filter(({ key }) => !english.has(key) || !spanish.has(key));
    expect(dangling).toEqual([]);
  });

  it('keeps the numeric codes in listing order', () => {
    expect(HARDCODED_API_VALUES.get('categories')!.map(({ code }) => code)).toEqual([
      'FIRST',
      'RESERVE',
      'LOCAL_FIRST',
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(HARDCODED_API_VALUES.get('health')!.at(-1)).toEqual({
      code: '0',
      key: 'apiConstants.health.INJURY_BODYPART_OTHER',
    });
  });
});
