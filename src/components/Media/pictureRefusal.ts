import { getLocaleText } from '@/i18n';
import type { PictureCheck } from '@/utils/pictureFile';

export type PictureRefusal = Extract<PictureCheck, { ok: false }>['reason'];

/** Why a picked file was not uploaded, with the limit the screen states when it was too big. */
export function pictureRefusalText(reason: PictureRefusal, maxMegabytes?: number): string {
  if (reason === 'notPicture') return getLocaleText('profileImagePicker.notAPicture');
  const tooBig = getLocaleText('profileImagePicker.fileTooBig');
  if (maxMegabytes === undefined) return tooBig;
  return `${tooBig}. ${getLocaleText('profileImagePicker.maxSize', { maxSize: maxMegabytes })}`;
}
