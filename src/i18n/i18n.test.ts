import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type dayjsModule from 'dayjs';

type Runtime = typeof import('./index');
type Storage = typeof AsyncStorageModule;

interface Started {
  runtime: Runtime;
  storage: Storage;
  logMessage: jest.SpyInstance;
  dayjs: typeof dayjsModule;
}

/** A fresh app process on a device set to `deviceTag`, with `stored` already under "user_language". */
async function start(deviceTag: string, stored?: string, load = true): Promise<Started> {
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: deviceTag }] }));
  let started: Started | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage: Storage = storageModule.default ?? storageModule;
    const { Logger } = require('@/utils/Logger') as typeof import('@/utils/Logger');
    const logMessage = jest.spyOn(Logger, 'logMessage').mockResolvedValue(undefined);
    const dayjs: typeof dayjsModule = require('dayjs');
    started = { storage, logMessage, dayjs, runtime: require('./index') as Runtime };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const ready = started!;
  await ready.storage.clear();
  if (stored !== undefined) await ready.storage.setItem('user_language', stored);
  if (load) await ready.runtime.loadLanguage();
  return ready;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-localization');
});

describe('choosing the language', () => {
  it.each([
    ['es-AR', 'es'],
    ['en-GB', 'en'],
    ['es', 'es'],
  ])('first start on %s keeps %s', async (tag, expected) => {
    const { runtime, storage } = await start(tag);
    expect(runtime.getCurrentLocale()).toBe(expected);
    expect(await storage.getItem('user_language')).toBe(expected);
  });

  it('keeps a device language without a catalogue as it is and shows English', async () => {
    const { runtime, storage } = await start('pt-BR');
    expect(runtime.getCurrentLocale()).toBe('pt-BR');
    expect(await storage.getItem('user_language')).toBe('pt-BR');
    expect(runtime.getLocaleText('navbar_labels.market')).toBe('Market');
    expect(runtime.getAllComplaintsTypes().get('FRAUD')).toBe('Fraud');
    expect(runtime.getLocaleHardcodedText('AGENT')).toBe('Intermediary');
  });

  it('keeps the stored choice, also after the device changes its language', async () => {
    const first = await start('es-AR', 'en');
    expect(first.runtime.getCurrentLocale()).toBe('en');
    expect(first.runtime.getLocaleText('navbar_labels.market')).toBe('Market');
    const kept = await first.storage.getItem('user_language');

    const later = await start('es-MX', kept ?? undefined);
    expect(later.runtime.getCurrentLocale()).toBe('en');
    expect(later.runtime.getLocaleText('DRAWERLIST.EXIT')).toBe('Logout');
  });

  it('fails and stays English when the stored choice cannot be read', async () => {
    const { runtime, storage } = await start('es-AR', undefined, false);
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(runtime.loadLanguage()).rejects.toThrow('disk');
    expect(runtime.getCurrentLocale()).toBe('en');
  });

  it('sets the language only once the choice is written', async () => {
    const { runtime, storage } = await start('es-AR', undefined, false);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(runtime.loadLanguage()).rejects.toThrow('full');
    expect(runtime.getCurrentLocale()).toBe('en');
  });

  it('gives only markers before the language is loaded', async () => {
    const { runtime } = await start('en-US', undefined, false);
    expect(runtime.isMissingLang(runtime.getLocaleText('navbar_labels.market'))).toBe(true);
  });
});

describe('getLocaleText', () => {
  it.each([
    ['en', 'offer.userYears.ys', { num: 3 }, 'The user has been in KVX for 3 years'],
    ['es', 'offer.userYears.ys', { num: 3 }, 'El usuario lleva 3 años en KVX'],
    ['en', 'offer.userYears.y', { num: 1 }, 'The user has been in KVX for 1 year'],
    ['en', 'news.reads', { plural: 's' }, 'reads'],
    ['es', 'news.reads', { plural: 's' }, 'leído'],
    ['en', 'news.likes', { plural: '' }, 'like'],
    ['es', 'news.likes', { plural: '' }, 'like'],
    ['en', 'other', { lastCharacter: 'a' }, 'Other'],
    ['es', 'other', { lastCharacter: 'a' }, 'Otra'],
    ['es', 'other', { lastCharacter: 'o' }, 'Otro'],
    ['es', 'login.emailError', {}, 'Ingrese un email válido'],
    ['es', 'offer.publishedAgo.ms', { value: 5 }, 'Hace 5 minutos'],
    ['en', 'notifications.notifiedAgo.h', { value: 1 }, '1 hour ago'],
    ['en', 'benefits.discount', { discount: 20 }, '20% OFF'],
    ['en', 'apiConstants.playerPositions.null', {}, ''],
    ['es', 'playerType', { type: 'Amateur' }, 'Amateur'],
  ])('%s %s %j gives %j', async (locale, key, params, expected) => {
    const { runtime, logMessage } = await start(locale);
    expect(runtime.getDynamicLocaleText(key, params)).toBe(expected);
    expect(logMessage).not.toHaveBeenCalled();
  });

  it('ignores parameters that the text does not name and leaves an unnamed slot empty', async () => {
    const { runtime } = await start('en');
    expect(runtime.getLocaleText('cancel', { name: 'x' })).toBe('Cancel');
    expect(runtime.getLocaleText('agentProfile.about')).toBe('About ');
  });

  it.each([
    ['en', 'login.emailError'],
    ['es', 'alerts.doesNotExist'],
    ['en', 'offer.userYears'],
    ['en', 'toString'],
    ['en', 'apiConstants.shoesSizes.15.50'],
  ])('in %s, %s gives the marker and one log line', async (locale, key) => {
    const { runtime, logMessage } = await start(locale);
    const text = runtime.getDynamicLocaleText(key);
    expect(text.startsWith('[missing')).toBe(true);
    expect(text.endsWith('translation]')).toBe(true);
    expect(runtime.isMissingLang(text)).toBe(true);
    expect(logMessage).toHaveBeenCalledTimes(1);
    expect(logMessage).toHaveBeenCalledWith(`Missing [${locale}] language key ${key}`);
  });

  it('is not disturbed by a failing logger', async () => {
    const { runtime, logMessage } = await start('en');
    logMessage.mockRejectedValue(new Error('offline'));
    expect(runtime.isMissingLang(runtime.getDynamicLocaleText('nope.nothing'))).toBe(true);
  });
});

describe('isMissingLang', () => {
  it.each([
    ['[missing "en.a" translation]', true],
    ['[missing translation]', true],
    ['[missing "en.a" translation', false],
    ['Missing translation]', false],
    ['', false],
  ])('%j → %s', async (text, expected) => {
    const { runtime } = await start('en');
    expect(runtime.isMissingLang(text)).toBe(expected);
  });
});

describe('getLocaleHardcodedText', () => {
  it.each([
    ['MI', 'LM', 'MI'],
    ['0', 'Other', 'OTRO'],
    ['3', 'Third', 'Tercera'],
    ['1', 'First', 'Primera'],
    ['AGENT', 'Intermediary', 'Intermediario'],
    ['CLUB', 'Club', 'Club'],
    ['PO', 'GK', 'PO'],
    ['DEF_CENTER', 'Center back', 'Defensa central'],
    ['PROFESIONAL', 'Professional', 'Profesional'],
    ['JUVENIL', 'Youth', 'Juvenil'],
    ['TITLE_TYPE_2', 'Offering information', 'Información del ofrecimiento'],
    ['SEEALL', 'See all', 'Ver todo'],
    ['EN', 'English', 'Inglés'],
    ['XL', 'XL', 'XL'],
    [
      'tran_all_players_match_advanced_stats_total_gk_clean_sheets_average',
      'Clean\nsheets',
      'Arcos\nen cero',
    ],
  ])('%s gives %j / %j', async (code, english, spanish) => {
    const en = await start('en');
    expect(en.runtime.getLocaleHardcodedText(code)).toBe(english);
    const es = await start('es');
    expect(es.runtime.getLocaleHardcodedText(code)).toBe(spanish);
    expect(es.logMessage).not.toHaveBeenCalled();
  });

  it('takes a numeric code by its decimal text', async () => {
    const { runtime } = await start('es');
    expect(runtime.getLocaleHardcodedText(5)).toBe('Quinta');
  });

  it('gives nothing for a record without a code, and says so', async () => {
    const { runtime, logMessage } = await start('en');
    expect(runtime.getLocaleHardcodedText(undefined)).toBe('');
    expect(logMessage).toHaveBeenCalledWith('Missing [en] language hardcoded key undefined');
  });

  it('shows an unknown code in readable form, reports it once, and gives silent callers the marker', async () => {
    const { runtime, logMessage } = await start('es');
    expect(runtime.getLocaleHardcodedText('NEW_CONTRACT_KIND')).toBe('New contract kind');
    expect(runtime.getLocaleHardcodedText('NEW_CONTRACT_KIND')).toBe('New contract kind');
    expect(logMessage).toHaveBeenCalledTimes(1);
    expect(logMessage).toHaveBeenCalledWith(
      'Missing [es] language hardcoded key NEW_CONTRACT_KIND',
    );

    logMessage.mockClear();
    expect(runtime.getLocaleHardcodedText('Delantero buscado', true)).toContain('[missing');
    expect(logMessage).not.toHaveBeenCalled();
  });
});

describe('getServerCodeText', () => {
  it.each([
    ['a known key', 'notifications.notifiedAgo.h', 'h', undefined, '1 hour ago'],
    [
      'an unknown type',
      'notifications.notificationText.league_text',
      'LEAGUE',
      undefined,
      'League',
    ],
    [
      'an unknown statistics key',
      'player_profile.statistics.tran_new_measure_percent',
      'tran_new_measure_percent',
      undefined,
      'Tran new measure percent',
    ],
    ['a given fallback', 'notifications.notificationText.x_text', 'X', 'Notice', 'Notice'],
  ])('%s gives %j, reported at most once', async (_name, key, code, fallback, expected) => {
    const { runtime, logMessage } = await start('en');
    const text = () => runtime.getServerCodeText(key, code, { value: 1 }, fallback);
    expect(text()).toBe(expected);
    expect(text()).toBe(expected);
    expect(logMessage).toHaveBeenCalledTimes(expected === '1 hour ago' ? 0 : 1);
  });
});

describe('code groups', () => {
  it('lists the report reasons as options in catalogue order', async () => {
    const { runtime } = await start('en');
    const options = runtime.getAllComplaintsTypes(true);
    expect(options).toHaveLength(6);
    expect(options[0]).toEqual({ value: 'SPAM_FAKE', label: 'Fake Profile/Spam' });
    expect(options[5]).toEqual({ value: 'OTHER', label: 'Other' });
    expect([...runtime.getAllComplaintsTypes().keys()]).toEqual([
      'SPAM_FAKE',
      'INAPPROPIATE_MEDIA',
      'INAPPROPIATE_MESSAGES',
      'SENSITIVE_INFO_MONEY',
      'FRAUD',
      'OTHER',
    ]);
  });

  it('keeps shoe sizes from the largest down, half sizes in place', async () => {
    const { runtime } = await start('es');
    const sizes = runtime.getAllShoesSizes(true);
    expect(sizes.slice(0, 4)).toEqual([
      { value: '16', label: 'US 16' },
      { value: '15.50', label: 'US 15.5' },
      { value: '15', label: 'US 15' },
      { value: '14.50', label: 'US 14.5' },
    ]);
    expect(sizes.at(-1)).toEqual({ value: '4', label: 'US 4' });
    expect(runtime.getAllShoesSizes().get('4.50')).toBe('US 4.5');
  });

  it.each([
    ['getAllPositions', 'DEF', 'Defensa'],
    ['getAllGenders', 'ESFEMALE', 'Femenina'],
    ['getAllLegs', '_BOTH', 'Ambos'],
    ['getAllPlayerTypes', 'JUNIOR', 'Juvenil'],
    ['getAllShirtSizes', 'XXL', 'XXL'],
    ['getAllSkillTypes', 'FOLLOWED', 'Seguidos'],
    ['getAllSkillCategories', 'FINISHINGDRILL', 'Definición'],
  ] as const)('%s reads its group in Spanish', async (getter, code, text) => {
    const { runtime } = await start('es');
    expect(runtime[getter]().get(code)).toBe(text);
    expect(runtime[getter](true)).toContainEqual({ value: code, label: text });
  });
});

describe('PositionWordTable', () => {
  it('answers in Spanish whatever the app language is', async () => {
    const { runtime } = await start('en');
    expect(
      (['goalkeeper', 'back', 'midfielder', 'striker'] as const).map((word) =>
        runtime.PositionWordTable.t(word),
      ),
    ).toEqual(['Portero', 'Defensa', 'Mediocampo', 'Delantero']);
  });
});

describe('setDateLocale', () => {
  it.each([
    ['es', 'enero'],
    ['en', 'January'],
    ['pt-BR', 'January'],
  ])('%s writes January as %s', async (locale, month) => {
    const { runtime, dayjs } = await start('en');
    runtime.setDateLocale(locale);
    expect(dayjs(new Date(2024, 0, 15)).format('MMMM')).toBe(month);
  });
});
