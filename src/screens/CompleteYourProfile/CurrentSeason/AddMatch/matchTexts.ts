import { getLocaleText } from '@/i18n';
import type { TileOption } from '../../components';

/** A required field's label. */
export const required = (text: string) => `${text} *`;

export const t = (key: Parameters<typeof getLocaleText>[0]) => getLocaleText(key);

export const yesNoTiles = (): TileOption<boolean>[] => [
  { value: true, text: getLocaleText('yes') },
  { value: false, text: getLocaleText('no') },
];
