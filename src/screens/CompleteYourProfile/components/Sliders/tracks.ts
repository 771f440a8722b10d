import { COLORS } from '@/theme/colors';
import { getOS } from '@/utils/platform';

export const WHITE_TRACK = COLORS.WHITE;

/** The severity slider's track right of the thumb: white on Android, grey elsewhere. */
export const severityTrack = (): string => (getOS() === 'android' ? COLORS.WHITE : '#636363');
