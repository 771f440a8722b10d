import { APP_CONFIG } from '@/config/config';

/**
 * Fills the "$" slots of a template left to right; the template stands as it is once the
 * arguments run out, and arguments beyond the slots are dropped.
 */
export function fillTemplate(template: string, ...args: (string | number)[]): string {
  let next = 0;
  return template.replace(/\$/g, (slot) => (next < args.length ? String(args[next++]) : slot));
}

const webUrl = () => APP_CONFIG.SERVICE.WEB_URL;
const encodeName = (name: string | null | undefined) => encodeURIComponent(name ?? '');

const USER = '/$-$-$';
const NEWS = '/news/$';
const OFFER = '/publication/$';
const SKILL = '/skill/$';

export function buildRouteForUser(
  id: number | string,
  firstname?: string | null,
  lastname?: string | null,
): string {
  return webUrl() + fillTemplate(USER, id, encodeName(firstname), encodeName(lastname));
}

export const buildRouteForNews = (id: number | string) => webUrl() + fillTemplate(NEWS, id);
export const buildRouteForOffers = (id: number | string) => webUrl() + fillTemplate(OFFER, id);
export const buildRouteForSkill = (id: number | string) => webUrl() + fillTemplate(SKILL, id);
