import { getDynamicLocaleText, getLocaleHardcodedText } from '@/i18n';
import type { OfferRecord } from '@/services/api/market';
import type { UserRecord } from '@/services/api/users';
import { toFormat } from '@/utils/DateUtils';

// The units the server reports whose texts the catalogue holds; it also sends "n" and "s".
const AGE_UNITS: ReadonlySet<string> = new Set(['m', 'h', 'd', 'w', 'M', 'y']);

/** "3 days ago" from the server's unit and count; nothing for other units or no age. */
export function publishedAgo(relativeCreate: OfferRecord['relativeCreate']): string {
  if (!relativeCreate || !AGE_UNITS.has(relativeCreate.type)) return '';
  const { type, value } = relativeCreate;
  return getDynamicLocaleText(`offer.publishedAgo.${type}${value > 1 ? 's' : ''}`, { value });
}

/** The publication type's label; an offer without type is a search for a player. */
export const offerTypeText = (offer: Pick<OfferRecord, 'type'>) =>
  getLocaleHardcodedText(offer.type || 'TYPE_1');

/** The applied mark needs both the flag and the date of the application. */
export const countsAsApplied = (offer: Pick<OfferRecord, 'hasApplied' | 'hasAppliedDate'>) =>
  offer.hasApplied === true && offer.hasAppliedDate != null;

/** An application's day as "DD/MM/YY" in the device's zone. */
export const appliedDateText = (date: string) => toFormat({ date, format: 'DD/MM/YY' });

type Publisher = Partial<Pick<UserRecord, 'role' | 'companyName' | 'firstname' | 'lastname'>>;

/** An institution by its company name, anyone else by the names they gave. */
export function publisherName(user: Publisher | null | undefined): string {
  if (!user) return '';
  if (user.role === 'CLUB') return user.companyName?.trim() ?? '';
  return [user.firstname, user.lastname]
    .map((name) => name?.trim())
    .filter(Boolean)
    .join(' ');
}
