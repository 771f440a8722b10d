import type { ProviderTransferRecord } from '@/services/api/statistics';
import type { AttributePoint, AttributesData } from '@/stores/playerProfile/parsers';

const PREFIX = 'tran_all_players_match_advanced_stats_';

export const FIELD_METRICS = [
  'average_attacking_actions_average',
  'average_defensive_actions_average',
  'average_passes_average',
  'average_new_offensive_duels_won_average',
  'average_new_defensive_duels_won_average',
].map((rest) => `${PREFIX}${rest}`);

export const GOALKEEPER_METRICS = [
  'percent_gk_saves_average',
  'average_gk_aerial_duels_won_average',
  'average_gk_conceded_goals_average',
  'average_gk_saves_average',
  'total_gk_clean_sheets_average',
].map((rest) => `${PREFIX}${rest}`);

export const CLEAN_SHEETS_METRIC = `${PREFIX}total_gk_clean_sheets_average`;

/** The five metrics the sheet explains: the goalkeeper's set by position alone. */
export const metricsFor = (position?: string | null) =>
  position === 'GOALKEEPER' ? GOALKEEPER_METRICS : FIELD_METRICS;

/** The player's values all 0: nothing worth a chart, whatever the league's averages. */
export const isAllZero = (data: AttributesData) =>
  data.playerValues.every((point) => point.y === 0);

/** The chart's spokes: the averages' keys in order, leaving out entries without one. */
export const tickKeysOf = (data: AttributesData) =>
  data.averageValues.map((point) => point.x).filter((key): key is string => Boolean(key));

/** A series' percentages along the spokes, found by key. */
export function valuesAlong(points: readonly AttributePoint[], keys: readonly string[]): number[] {
  const byKey = new Map(points.map((point) => [point.x, point.y]));
  return keys.map((key) => byKey.get(key) ?? 0);
}

/** The current team's country, else the country of residence; none gives the empty flag. */
export const flagCountryOf = (
  currentTeam: readonly ProviderTransferRecord[] | undefined,
  residenceCountry?: string | null,
) => currentTeam?.[0]?.to_dict_teams_area_alpha2code || residenceCountry || undefined;

export const rawFigure = (value: unknown) => {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

export const attributeTextKey = (key: string) => key.replace('.', '_');
