/*
 * Checks that the statistics seeded by the mock backend have a translated label in English and
 * Spanish. It gathers the distinct dial and attribute keys from the seeded records, turns each
 * into a translation key and lists those whose text is a missing-key marker.
 */
import { MockBackend } from '../../../../mock-server/core/router';
import { getDynamicLocaleText, loadLanguage, setCurrentLocale } from '@/i18n';
import { attributeTextKey } from '../sections/attributes/attributesModel';
import { effectivenessDials, statisticTextKey } from '../sections/statistics/statisticsModel';

// What a newcomer meets in the stand-in must read as text, never as a missing-key marker.
const COMPARISON_KEY = 'tran_all_players_match_advanced_stats_player_vs_competiton_id';
const missing = (text: string) => /missing|translation/.test(text);

beforeAll(async () => {
  await loadLanguage();
});
afterEach(() => setCurrentLocale('en'));

describe('the statistics the stand-in seeds', () => {
  const { providerData } = new MockBackend().db;
  const records = [...providerData.values()];
  // A set, since many records repeat the same dials and each key needs checking only once.
  const dialKeys = new Set(
    records.flatMap((data) =>
      [...data.effectiveness.values()].flatMap((record) =>
        effectivenessDials(record).map((dial) => dial.key),
      ),
    ),
  );
  // The comparison key sits among the attributes but is left out of the label check. A record
  // without attributes adds nothing.
  const attributeKeys = new Set(
    records.flatMap((data) =>
      [...data.attributes.values()].flatMap((record) =>
        Object.keys(record.attributes_player ?? {}).filter((key) => key !== COMPARISON_KEY),
      ),
    ),
  );

  it.each(['en', 'es'])('have a label for every dial and attribute (%s)', (language) => {
    setCurrentLocale(language);
    // Without these minimum sizes, an empty seed would pass with nothing checked.
    expect(dialKeys.size).toBeGreaterThan(3);
    expect(attributeKeys.size).toBeGreaterThan(5);
    const unlabelled = [
      ...[...dialKeys].filter((key) =>
        missing(getDynamicLocaleText(`player_profile.statistics.${statisticTextKey(key)}`)),
      ),
      ...[...attributeKeys].filter((key) =>
        missing(getDynamicLocaleText(`player_profile.attributes.title.${attributeTextKey(key)}`)),
      ),
    ];
    // Comparing with an empty list makes a failure print each key that lacks a label.
    expect(unlabelled).toEqual([]);
  });
});
