/*
 * Answers the pickers for phone codes, clubs, competitions, cities and languages from the tables
 * in `db`. The handlers only read, need no session, and narrow the lists by query or path values,
 * with `fold` making name matching ignore case and accents.
 */
import { ok, type Route } from '../core/types';
import { fold } from './people';
import { listReply } from '../core/replies';

// Reference data is public: the sign-up and first-steps pickers read it.
export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/phonecodes',
    // Each country becomes one text, such as "ES +34 Spain", followed by the extra codes, which
    // are already texts.
    handler: ({ db }) =>
      ok(
        listReply([
          ...db.countries.map((c) => `${c.code} +${c.codePhone} ${c.names.en}`),
          ...db.extraPhoneCodes,
        ]),
      ),
  },
  {
    method: 'GET',
    path: '/clubs',
    // A missing or empty parameter does not filter. Country and gender serve the filter only and
    // are left out of the reply.
    handler: ({ db, req }) => {
      const country = req.query.get('country');
      const gender = req.query.get('gender');
      return ok(
        db.clubs
          .filter((c) => (!country || c.country === country) && (!gender || c.gender === gender))
          .map(({ country: _country, gender: _gender, ...club }) => club),
      );
    },
  },
  {
    method: 'GET',
    path: '/competitions',
    handler: ({ db, req }) => {
      const country = req.query.get('country');
      const gender = req.query.get('gender');
      return ok(
        db.competitions.filter(
          (c) => (!country || c.country === country) && (!gender || c.gender === gender),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/countries/:country/cities/:text',
    // Both sides are folded, so "malaga" finds "Málaga" anywhere in the name; the country code
    // must match exactly.
    handler: ({ db, params }) => {
      const text = fold(params.text);
      return ok(
        listReply(
          db.cities.filter((c) => c.countryCode === params.country && fold(c.name).includes(text)),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/languages/:text',
    // The code must equal the raw text, while English and Spanish names match by their beginning.
    handler: ({ db, params }) => {
      const text = fold(params.text);
      return ok(
        listReply(
          db.languages
            .filter(
              (l) =>
                l.code === params.text ||
                fold(l.names.en).startsWith(text) ||
                fold(l.names.es).startsWith(text),
            )
            .map(({ names: _names, ...language }) => language),
        ),
      );
    },
  },
];
