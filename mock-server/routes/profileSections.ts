/*
 * Serves the profile wizard of the signed-in user: the personal, sport, physical, contact and
 * health sections, and the lists of injuries, career entries, matches and speed records. State
 * lives in `db`, as maps holding one record per user id and as arrays whose rows carry a `userId`.
 * Step saves run through `saveStep`, which merges into the section's map and then passes the same
 * fields to the user row through `saveOnProfile`. These saves store no completion figure:
 * `profileSections` works it out on each read, unless `db.sectionReplies` holds a ready reply for
 * that user. Row ids come from `nextId` and owners from the session, so values sent for them are
 * dropped or overridden.
 */
import { mediaOrigin } from '../core/media';
import type { Db } from '../core/db';
import { authed, type SignedInContext } from '../core/session';
import { fail, ok, type Route } from '../core/types';
import type { SectionFields } from '../seed/profileSections';
import { bodyOf, findUser, listReply, nextId, toId } from '../core/replies';
import { writeThrough, type Section } from '../core/person';

/**
 * `false` and 0 count as filled, since they are answers: a player who saves `hasAgent: false` has
 * completed that field. An empty list does not count.
 */
const filled = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Percentage of `fields` that are filled, as a whole number: 3 of 7 gives 42.86, so 43. `fields`
 * must not be empty, as its length is the divisor.
 */
function share(record: SectionFields | undefined, fields: string[]): number {
  if (!record) return 0;
  return Math.round((fields.filter((field) => filled(record[field])).length / fields.length) * 100);
}

/** Completion of each wizard section, worked out from what the player has saved. */
function profileSections(db: Db, userId: number) {
  // Ten fields, so each one filled adds 10 points. Fields outside this list can be saved but do
  // not move the figure.
  const personal = share(db.personalInfo.get(userId), [
    'firstname',
    'lastname',
    'dni',
    'birthdate',
    'phoneNumber',
    'country',
    'residenceCountry',
    'gender',
    'playerType',
    'shortDescription',
  ]);
  const sport = share(db.sportsInfo.get(userId), [
    'position',
    'leg',
    'preferredFormation',
    'marketsOfInterest',
    'currentTeam',
    'contractStatus',
    'hasAgent',
  ]);
  // Only whether there is at least one matters below: images and videos bring 50 points each,
  // however many there are.
  const images = db.images.filter((image) => image.userId === userId).length;
  const videos = db.videos.filter((video) => video.userId === userId).length;
  // The four measurements weigh 70 points and a single speed record the other 30. With two
  // measurements and one record that is 50 * 0.7 + 30 = 65.
  const physical =
    share(db.physicalSkills.get(userId), ['height', 'weight', 'folds', 'muscleBoneIndex']) * 0.7 +
    (db.velocityMetrics.some((metric) => metric.userId === userId) ? 30 : 0);
  // The eating habits alone complete this section; the comments are optional and not counted.
  const health = db.health.get(userId)?.eatingHabits ? 100 : 0;
  const contact = db.contactInfo.get(userId);
  // Used as a yes or no: one network of the six gives a share of 17, which is truthy, so the
  // section jumps to 100.
  const social = share(contact, ['instagram', 'facebook', 'twitter', 'tiktok', 'youtube', 'twitch'])
    ? 100
    : 0;
  // Each row holds the section name, its percentage and the time a wholly empty section takes. The
  // order here is the order of the reply.
  const rows: [string, number, number][] = [
    ['PERSONALINFO', personal, 240],
    ['SPORTSINFO', sport, 300],
    ['HIGHLIGHTS', (images ? 50 : 0) + (videos ? 50 : 0), 180],
    ['TRAJECTORY', db.trajectories.some((t) => t.userId === userId) ? 100 : 0, 240],
    ['CURRENTSEASON', db.matches.some((m) => m.userId === userId) ? 100 : 0, 300],
    ['PHYSICALSKILLS', Math.round(physical), 180],
    ['HEALTH', health, 120],
    ['SOCIALNETWORKS', social, 60],
  ];
  // The time left shrinks in proportion to what is done: SPORTSINFO at 43 percent leaves 300 * 57
  // / 100 = 171.
  return rows.map(([section, percentageComplete, fullTime]) => ({
    section,
    percentageComplete,
    remainingTime: Math.round((fullTime * (100 - percentageComplete)) / 100),
  }));
}

/** The hub's overall figure, as the wall shows it: the mean of its sections' shares. */
export function profileCompletionOf(db: Db, userId: number): number {
  // Takes the stored reply first, as the GET route for the sections does, so the overall figure
  // agrees with the sections the hub lists. Stored rows are loosely typed, hence the `unknown`
  // percentage.
  const rows = (db.sectionReplies.get(userId) ?? profileSections(db, userId)) as {
    percentageComplete?: unknown;
  }[];
  // A row without a percentage turns into NaN and is left out of the mean, instead of making the
  // whole result NaN.
  const shares = rows.map((row) => Number(row.percentageComplete)).filter(Number.isFinite);
  // Without this, an empty list would divide 0 by 0.
  if (shares.length === 0) return 0;
  // Every section weighs the same: one of eight at 100 and the rest at 0 gives 12.5, rounded to
  // 13.
  return Math.round(shares.reduce((sum, share) => sum + share, 0) / shares.length);
}

/** Merges the fields of one step into a section, keeping what other steps saved. */
/**
 * The fields each personal step writes. A step body may carry more (step 2 sends the whole record
 * back): like the backend, the stand-in keeps only the step's own fields, so the server-owned
 * ones (identity state, uploaded sides, pictures) are never overwritten by a client.
 */
export const PERSONAL_STEP_FIELDS: Readonly<Record<number, readonly string[]>> = {
  1: ['firstname', 'lastname', 'nickname', 'dni', 'birthdate'],
  2: [
    'phoneArea',
    'phoneNumber',
    'country',
    'hasCountryPassport',
    'hasCountryAlt',
    'countryAlt',
    'hasCountryAltPassport',
    'countryAltPossibilityDesc',
    'residenceCountry',
    'residenceCity',
  ],
  3: ['gender', 'playerType', 'habilities', 'shortDescription'],
  4: [
    'tutorFirstname',
    'tutorLastname',
    'tutorEmail',
    'tutorSecondFirstname',
    'tutorSecondLastname',
    'tutorSecondEmail',
  ],
};

/**
 * Names missing from `fields` stay missing from the result instead of appearing as undefined, so
 * the later merge leaves their stored values alone.
 */
function onlyFields(fields: SectionFields, names: readonly string[]): SectionFields {
  return Object.fromEntries(Object.entries(fields).filter(([name]) => names.includes(name)));
}

/**
 * Shared save for the stepped sections. `steps` is the highest step number accepted, and
 * `stepFields`, when given, limits what each step may write. The reply carries the whole merged
 * section, not just the step.
 */
function saveStep(
  table: Map<number, SectionFields>,
  ctx: SignedInContext,
  section: Section,
  steps: number,
  stepFields?: Readonly<Record<number, readonly string[]>>,
): ReturnType<typeof ok> {
  const { step, ...body } = bodyOf(ctx.req);
  const number = toId(step);
  // The negated range also refuses NaN, because each comparison with NaN is false; `number < 1 ||
  // number > steps` would let it through.
  if (!(number >= 1 && number <= steps)) return fail(422, 'Invalid step');
  // Without `stepFields`, as for the sport and physical sections, everything in the body except
  // `step` is kept.
  const fields = stepFields ? onlyFields(body, stepFields[number] ?? []) : body;
  // The new fields come last so that they win over stored ones. For a first save the stored side
  // is an empty object.
  const output = { ...(table.get(ctx.userId) ?? {}), ...fields };
  table.set(ctx.userId, output);
  // Passes on only the fields of this step, not the merged `output`, so a save does not rewrite
  // profile values that belong to other steps.
  saveOnProfile(ctx.db, ctx.userId, section, fields);
  return ok({ status: 200, step: number, output });
}

/** What a section save holds shows on the profile record too. */
function saveOnProfile(db: Db, userId: number, section: Section, fields: SectionFields): void {
  // A user id without a user row is tolerated: the section map keeps the save and only the copy is
  // skipped.
  const user = findUser(db, userId);
  if (user) writeThrough(user, section, fields);
}

/**
 * A speed record needs at least one of these; other fields in the body are stored but do not
 * satisfy the check.
 */
const SPEED_FIELDS = [
  'sprint20m',
  'sprint30m',
  'mediumIntensityPerception',
  'mediumIntensityVolume',
  'mediumIntensityVelocity',
  'mediumIntensity16to19km',
  'highIntensity19to25km',
  'highIntensityMore25km',
  'highIntensityTotal',
];

/**
 * Compared exactly, including case, so clients must send these very spellings.
 */
const TRAJECTORY_TYPES = ['PROFESIONAL', 'JUVENIL'];

/** Checks a career entry the way the backend does; a refusal text, or nothing. */
function trajectoryProblem(
  db: Db,
  userId: number,
  fields: SectionFields,
  stored?: SectionFields,
): string | undefined {
  // A missing start becomes an empty text, which the pattern below refuses, so no separate check
  // for absence is needed.
  const startDate = String(fields.startDate ?? '');
  const endDate = filled(fields.endDate) ? String(fields.endDate) : undefined;
  // Anchored at the start only, so a full timestamp such as "2023-05-01T00:00:00Z" is accepted as
  // well as a bare date.
  if (!/^\d{4}-\d{2}-\d{2}/.test(startDate)) return 'Date invalid';
  if (!TRAJECTORY_TYPES.includes(String(fields.type))) return 'Type invalid';
  // Year-first dates sort the same as text and as time, so plain string comparison is enough.
  // Equal start and end pass.
  if (endDate && endDate < startDate) return 'Date invalid';
  // A period the backend keeps as still running has no end to compare; the app sends `current`
  // false, so the stored record tells.
  if (!endDate && stored?.current === true) return undefined;
  // A past club may not reach into the current contract.
  const contractStart = db.sportsInfo.get(userId)?.currentTeamStartDate;
  // An open end stands for the far future, so it lies past any contract start. With a contract
  // from "2024-07-01", an end of "2024-07-01" passes and "2024-07-02" is refused. Users without a
  // saved contract start skip this rule.
  if (typeof contractStart === 'string' && (endDate ?? '9999-12-31') > contractStart) {
    return 'Date invalid, but current contract';
  }
  return undefined;
}

/**
 * Returns a copy with the team's id and logo address filled in. A row that already has a
 * `teamTemptative` keeps it, and one whose team id is not a number comes back unchanged.
 */
function withLogo(db: Db, row: SectionFields): SectionFields {
  const teamTemptativeId = toId(row.teamTemptativeId);
  if (Number.isNaN(teamTemptativeId)) return row;
  return {
    ...row,
    teamTemptative: row.teamTemptative ?? {
      id: teamTemptativeId,
      logo: `${mediaOrigin()}/__media/club-${teamTemptativeId}/120`,
    },
  };
}

/** Parses "2023&5" or "2023&05" into a year and month. */
function period(text: string): { year: number; month: number } | undefined {
  // Both spellings give month 5, as Number drops the leading zero. A month such as 13 fits the
  // pattern but fails the range check, and the caller then answers 422.
  const match = /^(\d{4})&(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : undefined;
}

/**
 * One user's matches in a month, oldest first. `filter` makes a new array, so the sort does not
 * reorder `db.matches`.
 */
function matchesIn(db: Db, userId: number, year: number, month: number) {
  // The month needs its leading zero to match stored dates: year 2023 and month 5 give "2023-05".
  const prefix = `${year}-${String(month).padStart(2, '0')}`;
  return db.matches
    .filter((match) => match.userId === userId && match.date.startsWith(prefix))
    .sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * Newest month with a match, as "2023-05". The first seven characters are year and month, which
 * sort correctly as text; with no matches, `at(-1)` gives undefined.
 */
function latestPeriod(db: Db, userId: number): string | undefined {
  const dates = db.matches.filter((m) => m.userId === userId).map((m) => m.date.slice(0, 7));
  return dates.sort().at(-1);
}

/** A written match reads back with the league's name under `competitionName`. */
function storedMatch(fields: SectionFields): SectionFields {
  // The new key is added only when `competition` was sent. Otherwise an update without it would
  // spread an undefined `competitionName` over the stored one.
  const { competition, ...rest } = fields;
  return competition === undefined ? rest : { ...rest, competitionName: competition };
}

/**
 * Each handler is wrapped in `authed`, which supplies the session's `userId`. Updates and deletes
 * look a row up by id and owner together, so another user's row is answered just like an id that
 * does not exist.
 */
export const profileSectionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/profilesections',
    handler: authed(({ db, userId }) =>
      ok(db.sectionReplies.get(userId) ?? profileSections(db, userId)),
    ),
  },
  {
    method: 'GET',
    path: '/users/personalinfo',
    handler: authed(({ db, userId }) => {
      // With nothing saved yet the reply is an empty object without an `output` key, not an
      // `output` of null.
      const output = db.personalInfo.get(userId);
      return ok(output ? { output } : {});
    }),
  },
  {
    method: 'POST',
    path: '/users/personalinfo',
    handler: authed((ctx) =>
      saveStep(ctx.db.personalInfo, ctx, 'personal', 4, PERSONAL_STEP_FIELDS),
    ),
  },
  {
    method: 'POST',
    path: '/users/updatevalue',
    handler: authed(({ db, req, userId }) => {
      // Saves a single field: `type` is the name of the field and is used as the key of the
      // record, so it must be a non-empty text.
      const { type, value } = bodyOf(req);
      if (typeof type !== 'string' || type === '') return fail(422, 'type is required');
      const me = userId;
      // The open-to-change switch lives with the sport data; the rest with the personal data.
      const table = type === 'openToChange' ? db.sportsInfo : db.personalInfo;
      table.set(me, { ...(table.get(me) ?? {}), [type]: value });
      // The profile record reads the switch from its first sport entry: write it there too, so a
      // reload shows the last choice.
      const row = type === 'openToChange' ? db.users.find((user) => user.id === me) : undefined;
      if (row) {
        // A user without sport entries gives an undefined `first`, which spreads to nothing; a new
        // entry is then built from the defaults.
        const [first, ...rest] = row.users_sports ?? [];
        // The order of the spread matters: the default ids come first so that an existing entry
        // keeps its own, and the switch comes last so that the new choice wins. Any value but
        // `true` is written as false here.
        row.users_sports = [
          { id: me, userId: me, ...first, openToChange: value === true },
          ...rest,
        ];
      } else if (type !== 'openToChange') {
        // The condition keeps the switch out of the personal section even when the user has no row
        // to write it to.
        saveOnProfile(db, me, 'personal', { [type]: value });
      }
      return ok({ status: 200, type, value });
    }),
  },
  {
    method: 'GET',
    path: '/users/sportsinfo',
    handler: authed(({ db, userId }) => {
      const output = db.sportsInfo.get(userId);
      return ok(output ? { output } : {});
    }),
  },
  {
    method: 'POST',
    path: '/users/sportsinfo',
    handler: authed((ctx) => saveStep(ctx.db.sportsInfo, ctx, 'sports', 5)),
  },
  {
    method: 'GET',
    path: '/users/physicalskills',
    handler: authed(({ db, userId }) => {
      const me = userId;
      // Speed records are saved with bare "YYYY-MM-DD" dates, so the last one in text order is the
      // newest. It is null when the user has none.
      const lastMetricDate =
        db.velocityMetrics
          .filter((metric) => metric.userId === me)
          .map((metric) => metric.date)
          .sort()
          .at(-1) ?? null;
      // Here `output` is present even before the first save, since the date is worked out from
      // another table.
      return ok({ output: { ...(db.physicalSkills.get(me) ?? {}), lastMetricDate } });
    }),
  },
  {
    method: 'POST',
    path: '/users/physicalskills',
    handler: authed((ctx) => saveStep(ctx.db.physicalSkills, ctx, 'physical', 2)),
  },
  {
    method: 'POST',
    path: '/players/velocitymetrics',
    handler: authed(({ db, req, userId }) => {
      const fields = bodyOf(req);
      // Cuts a timestamp to its day, "2024-03-09T10:00" to "2024-03-09". Anything but a text
      // becomes empty and fails the pattern.
      const date = typeof fields.date === 'string' ? fields.date.slice(0, 10) : '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) {
        return fail(422, 'Date invalid', { errors: [{ msg: 'Date invalid' }] });
      }
      // A measured 0 counts as a metric, since `filled` rejects only empty values.
      if (!SPEED_FIELDS.some((field) => filled(fields[field]))) {
        return fail(422, 'You should enter at least one speed metric');
      }
      const me = userId;
      // One record per user and day. The comparison works because both sides hold the shortened
      // date, so two times on the same day collide.
      if (db.velocityMetrics.some((metric) => metric.userId === me && metric.date === date)) {
        return {
          status: 422,
          body: { errors: [{ msg: 'there is already a record for this date', param: 'date' }] },
        };
      }
      // The server's values follow the spread, so an id, owner or untrimmed date in the body
      // cannot replace them.
      const row = { ...fields, id: nextId(db.velocityMetrics), userId: me, date };
      db.velocityMetrics.push(row);
      return ok({ status: 200, count: 1, rows: [row] });
    }),
  },
  {
    method: 'GET',
    path: '/users/contactinfo',
    handler: authed(({ db, userId }) =>
      ok(
        db.contactInfo.get(userId) ?? {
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
        },
      ),
    ),
  },
  {
    method: 'POST',
    path: '/users/contactinfo',
    handler: authed(({ db, req, userId }) => {
      const me = userId;
      const record = { ...(db.contactInfo.get(me) ?? {}), ...bodyOf(req) };
      db.contactInfo.set(me, record);
      // Hands over the body alone, while the reply returns the merged record: the profile gets
      // just what this request changed.
      saveOnProfile(db, me, 'contact', bodyOf(req));
      return ok({ status: 200, ...record });
    }),
  },
  {
    method: 'GET',
    path: '/players/health',
    handler: authed(({ db, userId }) =>
      ok(db.health.get(userId) ?? { eatingHabits: null, comments: null }),
    ),
  },
  {
    method: 'POST',
    path: '/players/health',
    handler: authed(({ db, req, userId }) => {
      const { eatingHabits, comments } = bodyOf(req);
      // A missing value becomes the text "undefined", which is not in the list, so it is refused
      // too.
      if (!['OMNIVORE', 'VEGETARIAN', 'VEGAN', 'OTHER'].includes(String(eatingHabits))) {
        return fail(422, 'eatingHabits invalid');
      }
      // Replaces the record instead of merging: a save without `comments` resets earlier comments
      // to null.
      const record = { eatingHabits, comments: comments ?? null };
      db.health.set(userId, record);
      return ok({ status: 200, ...record });
    }),
  },
  {
    method: 'GET',
    path: '/players/injuries',
    handler: authed(({ db, userId }) =>
      ok(
        db.injuries
          .filter((injury) => injury.userId === userId)
          .sort((a, b) => String(b.date).localeCompare(String(a.date))),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/players/injuries/:id',
    handler: authed(({ db, params, userId }) => {
      const injury = db.injuries.find((i) => i.id === toId(params.id) && i.userId === userId);
      return injury ? ok(injury) : fail(404, 'Injury not found');
    }),
  },
  {
    method: 'POST',
    path: '/players/injuries',
    handler: authed(({ db, req, userId }) => {
      const fields = bodyOf(req);
      // "Not injured now" is a record of its own: only an injury needs its date, type and part.
      const notInjured = fields.current === false;
      // Only an explicit `false` lifts the requirement; a body that leaves `current` out is held
      // to the rules for an injury.
      if (
        !notInjured &&
        (!filled(fields.date) || !filled(fields.type) || !filled(fields.bodyPart))
      ) {
        return fail(422, 'date, type and bodyPart are required');
      }
      const row = { ...fields, id: nextId(db.injuries), userId: userId };
      db.injuries.push(row);
      return ok({ status: 200, count: 1, rows: [row] });
    }),
  },
  {
    method: 'PUT',
    path: '/players/injuries/:id',
    handler: authed(({ db, params, req, userId }) => {
      const index = db.injuries.findIndex((i) => i.id === toId(params.id) && i.userId === userId);
      if (index < 0) return fail(404, 'Injury not found');
      // Takes the id and owner out of the body, so the merge below cannot renumber the injury or
      // move it to another user.
      const { id: _id, userId: _owner, ...fields } = bodyOf(req);
      db.injuries[index] = { ...db.injuries[index], ...fields };
      return ok({ status: 200, count: 1, rows: [db.injuries[index]] });
    }),
  },
  {
    method: 'DELETE',
    path: '/players/injuries/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.injuries.findIndex((i) => i.id === toId(params.id) && i.userId === userId);
      if (index < 0) return fail(404, 'Injury not found');
      db.injuries.splice(index, 1);
      return ok({ status: 200, count: 1 });
    }),
  },
  {
    method: 'GET',
    path: '/userstrajectories',
    handler: authed(({ db, userId }) =>
      ok(
        listReply(
          db.trajectories
            .filter((t) => t.userId === userId)
            .sort((a, b) => b.startDate.localeCompare(a.startDate))
            .map((t) => withLogo(db, t)),
        ),
      ),
    ),
  },
  {
    method: 'GET',
    path: '/users/trajectory/:id',
    handler: authed(({ db, params }) =>
      ok(
        listReply(
          db.trajectories.filter((t) => t.id === toId(params.id)).map((t) => withLogo(db, t)),
        ),
      ),
    ),
  },
  {
    method: 'POST',
    path: '/userstrajectories',
    handler: authed(({ db, req, userId }) => {
      const me = userId;
      const { id: _id, ...fields } = bodyOf(req);
      // No stored record is passed, so a new entry without an end date is measured against the
      // current contract, whatever `current` says.
      const problem = trajectoryProblem(db, me, fields);
      if (problem) return fail(422, problem);
      const row = withLogo(db, {
        ...fields,
        id: nextId(db.trajectories),
        userId: me,
        startDate: String(fields.startDate),
      }) as (typeof db.trajectories)[number];
      db.trajectories.push(row);
      return ok({ status: 200, count: 1, rows: [row] });
    }),
  },
  {
    method: 'PUT',
    path: '/userstrajectories/:id',
    handler: authed(({ db, params, req, userId }) => {
      const me = userId;
      const index = db.trajectories.findIndex((t) => t.id === toId(params.id) && t.userId === me);
      if (index < 0) return fail(404, 'Trajectory not found');
      const { id: _id, ...fields } = bodyOf(req);
      // Merged before the check, so a partial body is judged as the complete entry it would
      // produce. The owner is set last and cannot be changed.
      const merged = { ...db.trajectories[index], ...fields, userId: me };
      // The stored entry goes along separately because a `current` in the body has already
      // replaced the stored flag in `merged`.
      const problem = trajectoryProblem(db, me, merged, db.trajectories[index]);
      if (problem) return fail(422, problem);
      db.trajectories[index] = withLogo(db, merged) as (typeof db.trajectories)[number];
      return ok({ status: 200, count: 1, rows: [db.trajectories[index]] });
    }),
  },
  {
    method: 'DELETE',
    path: '/userstrajectories/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.trajectories.findIndex(
        (t) => t.id === toId(params.id) && t.userId === userId,
      );
      // The app removes the card only on `status` true.
      if (index < 0) return ok({ status: false, message: 'Trajectory not found' });
      db.trajectories.splice(index, 1);
      return ok({ status: true });
    }),
  },
  {
    method: 'POST',
    path: '/usersmatches',
    handler: authed(({ db, req, userId }) => {
      const { id: _id, ...fields } = bodyOf(req);
      if (typeof fields.date !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(fields.date)) {
        return fail(422, 'Date invalid');
      }
      if (!filled(fields.rivalClub)) return fail(422, 'rivalClub is required');
      // The rename runs first, then the server's id and owner are laid over it. The date is
      // repeated so that the record's type has it as a text, as checked above.
      const record = {
        ...storedMatch(fields),
        id: nextId(db.matches),
        userId: userId,
        date: fields.date,
      };
      db.matches.push(record);
      return ok({ status: 200, record });
    }),
  },
  {
    method: 'GET',
    path: '/usersmatches/users/:key',
    handler: authed(({ db, params }) => {
      // "42" gives that user's newest month with matches; "42&2023&5" a given month.
      const [user, ...rest] = params.key.split('&');
      const target = toId(user);
      if (Number.isNaN(target)) return fail(422, 'userId invalid');
      if (rest.length === 0) {
        const latest = latestPeriod(db, target);
        if (!latest) return ok({ output: [] });
        // "2023-05" becomes 2023 and 5; `matchesIn` pads the month again.
        const [year, month] = latest.split('-').map(Number);
        // `latestPeriod` tells the client which month it got, since the request did not name one.
        return ok({ output: matchesIn(db, target, year, month), latestPeriod: latest });
      }
      // For "42&2023&5" the rest joins back to "2023&5". A surplus part, as in "42&2023&5&1",
      // breaks the pattern and ends in 422.
      const when = period(rest.join('&'));
      if (!when) return fail(422, 'Period invalid');
      return ok({ output: matchesIn(db, target, when.year, when.month) });
    }),
  },
  {
    method: 'GET',
    path: '/usersmatches/:key',
    handler: authed(({ db, params, userId }) => {
      const me = userId;
      // One path serves three kinds of key, told apart in this order: the fixed word, a period
      // containing "&", and otherwise a match id. Without matches the period is an empty text, not
      // a 404.
      if (params.key === 'latestperiod') return ok({ latestPeriod: latestPeriod(db, me) ?? '' });
      if (params.key.includes('&')) {
        const when = period(params.key);
        if (!when) return fail(422, 'Period invalid');
        return ok({ records: matchesIn(db, me, when.year, when.month) });
      }
      const record = db.matches.find((m) => m.id === toId(params.key));
      return record ? ok({ record }) : fail(404, 'Match not found');
    }),
  },
  {
    method: 'PUT',
    path: '/usersmatches/:id',
    handler: authed(({ db, params, req, userId }) => {
      const index = db.matches.findIndex((m) => m.id === toId(params.id) && m.userId === userId);
      if (index < 0) return fail(404, 'Match not found');
      const { id: _id, userId: _owner, ...fields } = bodyOf(req);
      // The partial body gets the same rename as a new match, so `competition` updates the stored
      // `competitionName` and no second key appears.
      db.matches[index] = { ...db.matches[index], ...storedMatch(fields) };
      return ok({ status: 200, record: db.matches[index] });
    }),
  },
  {
    method: 'DELETE',
    path: '/usersmatches/:id',
    handler: authed(({ db, params, userId }) => {
      const index = db.matches.findIndex((m) => m.id === toId(params.id) && m.userId === userId);
      if (index < 0) return fail(404, 'Match not found');
      db.matches.splice(index, 1);
      return ok({ status: 200 });
    }),
  },
];
