import { ok, type Route } from '../core/types';

export const appRoutes: Route[] = [
  { method: 'GET', path: '/appinfo', handler: ({ db }) => ok(db.appInfo) },
  {
    method: 'GET',
    path: '/countries/v2/:locale',
    handler: ({ db, params }) => {
      const lang = params.locale === 'es' ? 'es' : 'en';
      const rows = db.countries
        .map(({ names, ...country }) => ({ ...country, name: names[lang] }))
        .sort((a, b) => a.name.localeCompare(b.name, lang));
      return ok({ count: rows.length, rows });
    },
  },
];
