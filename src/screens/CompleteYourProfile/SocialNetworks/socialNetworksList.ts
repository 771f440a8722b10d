import * as yup from 'yup';
import {
  FacebookWithRectangle,
  InstagramWithRectangle,
  TiktokWithRectangle,
  TwitchWithRectangle,
  TwitterWithRectangle,
  YoutubeWithRectangle,
} from '@/icons/social';
import type { ContactInfoRecord } from '@/services/api/profileSections';
import type { SocialNetworkEntry } from '../components';

export type HandleName = 'instagram' | 'facebook' | 'twitter' | 'tiktok' | 'youtube' | 'twitch';

// Each address holds its only "/" at the end: the field reads the handle from what follows it.
export const socialNetworksList: readonly SocialNetworkEntry<HandleName>[] = [
  {
    label: 'instagram',
    placeholder: 'instagram.com/',
    icon: InstagramWithRectangle,
    name: 'Instagram',
  },
  {
    label: 'facebook',
    placeholder: 'facebook.com/',
    icon: FacebookWithRectangle,
    name: 'Facebook',
  },
  { label: 'twitter', placeholder: 'twitter.com/', icon: TwitterWithRectangle, name: 'Twitter' },
  { label: 'tiktok', placeholder: 'tiktok.com/', icon: TiktokWithRectangle, name: 'TikTok' },
  { label: 'youtube', placeholder: 'youtube.com/', icon: YoutubeWithRectangle, name: 'YouTube' },
  { label: 'twitch', placeholder: 'twitch.tv/', icon: TwitchWithRectangle, name: 'Twitch' },
];

export const HANDLE_NAMES: readonly HandleName[] = socialNetworksList.map((entry) => entry.label);

/** The empty contact record: the six handles and the four members passed through. */
export const initialValues: Required<ContactInfoRecord> = {
  instagram: null,
  facebook: null,
  twitter: null,
  tiktok: null,
  youtube: null,
  twitch: null,
  otherSocial: null,
  website: null,
  phoneArea: null,
  phoneNumber: null,
};

const optionalText = () => yup.string().nullable().optional();

export const validationSchema = yup.object(
  Object.fromEntries(Object.keys(initialValues).map((name) => [name, optionalText()])),
);

/** The handles `names` of `typed` laid over a loaded record, every other member as loaded. */
export function withTypedHandles(
  record: ContactInfoRecord,
  typed: ContactInfoRecord,
  names: readonly HandleName[] = HANDLE_NAMES,
): ContactInfoRecord {
  const handles = Object.fromEntries(names.map((name) => [name, typed[name] ?? null]));
  return { ...record, ...handles };
}
