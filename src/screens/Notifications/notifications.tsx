import { getLocaleText, getServerCodeText } from '@/i18n';
import { type Icon } from '@/icons/contract';
import { Person } from '@/icons/navigation';
import {
  Announcement,
  CameraFilled,
  Linked,
  MessageFilled,
  PlayFilled,
  ShieldFilled,
  TradesFilled,
} from '@/icons/people';
import type { NotificationRecord } from '@/services/api/messaging';

/** The kinds of notification, each with the icon of its badge. */
export const NOTIFICATION_TYPES: ReadonlyMap<string, Icon> = new Map<string, Icon>([
  ['FOLLOWER', Person],
  ['CLUB', ShieldFilled],
  ['CLUB_REQUEST', Linked],
  ['MANAGER', MessageFilled],
  ['MANAGER_REQUEST', Linked],
  ['TRANSFER', TradesFilled],
  ['KALVERO', Announcement],
  ['PHOTO', CameraFilled],
  ['VIDEO', PlayFilled],
]);

/** The badge icon of a type; none (an empty badge) for a type the app does not know. */
export const badgeOf = (type: string | undefined): Icon | undefined =>
  type === undefined ? undefined : NOTIFICATION_TYPES.get(type);

const MARKER = '____';
const TEXT_KEY = 'notifications.notificationText.';

type Party = Pick<
  NonNullable<NotificationRecord['targetUser']>,
  'role' | 'companyName' | 'firstname' | 'lastname'
>;

/** A club by its company name, anybody else by first and last name. */
export function partyName(party: Party | null | undefined): string {
  if (!party) return '';
  if (party.role === 'CLUB') return party.companyName ?? '';
  return `${party.firstname ?? ''} ${party.lastname ?? ''}`;
}

/** The name between the first "____" marker and the next one (or the end). */
const markedName = (text: string) => text.split(MARKER)[1] ?? '';

/** The sentence of a notification in the current language. */
export function getText(
  notification: Pick<NotificationRecord, 'type' | 'text' | 'user' | 'targetUser'>,
) {
  const { type, text, user } = notification;
  if (type === 'KALVERO') return text ?? '';
  const code = String(type).toLowerCase();
  if (text?.includes(MARKER)) {
    const name = markedName(text);
    if (type !== 'MANAGER') return getServerCodeText(`${TEXT_KEY}${code}_friend`, type, { name });
    if (user?.role === 'AGENT') {
      return getLocaleText('notifications.notificationText.manager_friend_agent', { name });
    }
    const gender = user?.gender ? `_${user.gender.toLowerCase()}` : '';
    return getServerCodeText(`${TEXT_KEY}manager_friend_player${gender}`, type, { name });
  }
  const alt = text === 'alt' ? '_alt' : '';
  if (type === 'CLUB') return getServerCodeText(`${TEXT_KEY}club_text${alt}`, type, { name: '' });
  if (type === 'TRANSFER') {
    // Only the plain text exists: a gender suffix would find no text.
    return getServerCodeText(`${TEXT_KEY}transfer_text${alt}`, type, {
      name: partyName(notification.targetUser),
    });
  }
  // A type the catalogue does not know yet reads as its code.
  return getServerCodeText(`${TEXT_KEY}${code}_text${alt}`, type);
}

/** How long ago, from the age the backend computed; none when it sent none. */
export function ageText(relative: NotificationRecord['relativeCreate']): string | null {
  if (!relative) return null;
  const plural = relative.value > 1 ? 's' : '';
  return getServerCodeText(`notifications.notifiedAgo.${relative.type}${plural}`, relative.type, {
    value: relative.value,
  });
}

/** The title of a card: the service's name for its announcements, else who caused it. */
export function titleOf(notification: Pick<NotificationRecord, 'type' | 'user'>): string {
  if (notification.type === 'KALVERO') return 'KALVERO ';
  return partyName(notification.user);
}
