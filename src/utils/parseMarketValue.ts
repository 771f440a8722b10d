import { getLocaleText } from '@/i18n';

const MILLION = 1_000_000;
const THOUSAND = 1000;

/** A number cut to one decimal of its unit and at most three characters: 12.5 → "12". */
function shortNumber(value: number, tenthOfUnit: number): string {
  const text = String(Math.floor(value / tenthOfUnit) / 10).slice(0, 3);
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** A euro amount written short: 1500 → "1.5 K", 2,500,000 → "2.5 M"; below 1000 as given. */
export function parseMarketValue({
  marketValue,
  onlyNumber = false,
}: {
  marketValue: number | string;
  onlyNumber?: boolean;
}): number | string {
  const value = Number(marketValue);
  if (value >= MILLION) {
    const number = shortNumber(value, MILLION / 10);
    return onlyNumber ? number : `${number} ${getLocaleText('millon')}`;
  }
  if (value >= THOUSAND) {
    const number = shortNumber(value, THOUSAND / 10);
    return onlyNumber ? number : `${number} ${getLocaleText('mil')}`;
  }
  return marketValue;
}
