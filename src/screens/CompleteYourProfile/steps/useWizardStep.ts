import {
  skipToken,
  useQuery,
  type QueryFunction,
  type QueryKey,
  type QueryMeta,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Mode,
  type Path,
  type PathValue,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import { isRefusedDate } from '@/components/Inputs/dateFormat';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';
import { useReload } from '@/services/queries/useReload';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { leaveUnasked } from './leaveUnasked';

/**
 * One wizard step: its load, its form, its save and where it goes next.
 *
 *   const step = useWizardStep<Values, Reply>({
 *     defaultValues, resolver,
 *     load: { query: nutritionQuery(fetchNutritionData), take: (reply, present) => values },
 *     saves: 'always',                       // or 'whenChanged' with `changed`
 *     save: async (valid) => { ...; return false to stay on the step },
 *     next: () => navigation.navigate(NEXT),
 *   });
 *   <FormTextInput control={step.form.control} name="comments" />
 *   <ScreenWithInputs onNext={() => void step.onContinue()} disabledButton={step.saving} ... />
 *
 * Two kinds of load:
 * - `{ query, take }`: the step's own query (`src/services/queries/profileSections.ts`), sent on
 *   every showing of the step and again by `refresh` (pull-to-refresh), the newer load dropping
 *   the one under way. Each reply that lands while the step is shown goes through `take` into the
 *   form (a reset); what the cache held from an earlier visit does not.
 * - `{ record, loaded, fill }`: a record the section holds and loads itself (a context's or a
 *   store's working copy). The form starts from `fill(record)`; shown before the section's first
 *   load answered, it takes the record once more when `loaded` turns true, unless an input
 *   changed the form by then. With `follow: true`, it copies every new record again field by
 *   field (without validating, messages kept); with `follow: 'reset'`, every new record resets
 *   the form to `fill(record)`, replacing what was typed and its messages (`loaded` then plays
 *   no part).
 * A date box that holds a day it refuses hands the form a refused date (`isRefusedDate`): a submit
 * then sends nothing and `onInvalid` hears it, as it hears any submit the check refused;
 * `oneFlight` puts the header's arrow in the bottom
 * button's one-at-a-time run.
 * Two steps shown in one stack (the one below stays mounted) need query keys of their own, or
 * each would take the other's replies.
 *
 * Inputs go on the form through the bindings (`@/components/Inputs/form` for the kit's,
 * `../components/form` for the wizard's own), never by mirroring them with `setValue`.
 */
export type StepLoad<F extends FieldValues, R> = QueryLoad<F, R> | HeldLoad<F, R>;

/** What the step takes of the options `queryOptions(...)` gives in `profileSections.ts`. */
export interface StepQuery<R> {
  queryKey: QueryKey;
  queryFn?: QueryFunction<R, never>;
  meta?: QueryMeta;
}

export interface QueryLoad<F extends FieldValues, R> {
  query: StepQuery<R>;
  /**
   * The form's values once `reply` lands; `present` is what the form holds, `first` whether this
   * is the first load of this showing to end (an earlier failure counts). The form is reset to
   * what it returns; returning `present` itself leaves the form as it is (its messages too), for
   * a reply that only renews a field through `form`. It runs in an effect, so it may also set
   * what the step keeps beside the form (a ranking, a stored id).
   */
  take: (reply: R, present: F, first: boolean, form: UseFormReturn<F>) => F;
}

export interface HeldLoad<F, R> {
  record: R;
  /** Whether the section's load has answered. */
  loaded: boolean;
  fill: (record: R) => F;
  /** `true`: copy each new record's fields in; 'reset': reset the form to each new record. */
  follow?: boolean | 'reset';
}

export interface WizardStepOptions<F extends FieldValues, R> {
  /** The form before any record: every field, with its empty value. */
  defaultValues: F;
  resolver?: Resolver<F>;
  /** When fields are checked; react-hook-form's defaults ('onSubmit', then 'onChange'). */
  mode?: Mode;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  load: StepLoad<F, R>;
  /**
   * 'always': every submit that passes the check saves. 'whenChanged': a submit whose values
   * `changed` finds equal to the record moves on without a request.
   */
  saves: 'always' | 'whenChanged';
  /** Whether the values differ from the record (the header's unsaved-changes flag). */
  changed?: (values: F, record: R | undefined) => boolean;
  /**
   * Sends the checked values. Resolving `false` keeps the player on the step with what they
   * entered (the save reports its own failure); anything else moves on.
   */
  save: (values: F, form: UseFormReturn<F>) => Promise<unknown>;
  /** Where the step goes after its save (or a skipped one). */
  next: () => void;
  /** Runs before the check on the bottom button (an untouched field given its default). */
  beforeCheck?: (form: UseFormReturn<F>) => void;
  /** A submit (button or arrow) that the check refused. */
  onInvalid?: (errors: FieldErrors<F>) => void;
  /**
   * The header's arrow and the bottom button share one run: a press while either is under way
   * does nothing, and `saving` covers the arrow's save too.
   */
  oneFlight?: boolean;
}

export interface WizardStep<F extends FieldValues, R> {
  form: UseFormReturn<F>;
  /** The form's values, watched. */
  values: F;
  /** The last reply taken in this showing (query), or the section's record (held). */
  record: R | undefined;
  /** Whether the query's first load of this showing has yet to end. */
  loading: boolean;
  /** A load is under way (the first one included). */
  refreshing: boolean;
  /** A load asked for by `refresh` is under way. */
  pulling: boolean;
  /** Pull-to-refresh: a new load, dropping the one under way. */
  refresh: () => void;
  isDirty: boolean;
  /** The bottom button: check, save (where the step saves), move on; one at a time. */
  onContinue: () => Promise<void>;
  /** The header's forward arrow: check and save where needed; the arrow itself moves on. */
  onPressNext: () => Promise<void>;
  saving: boolean;
  /** The fields an input changed since the form last took a record. */
  editedFields: () => ReadonlySet<string>;
}

// The held kind asks nothing of the cache.
const HELD_KEY = ['wizardStep', 'held'] as const;

const isQueryLoad = <F extends FieldValues, R>(load: StepLoad<F, R>): load is QueryLoad<F, R> =>
  'query' in load;

export function useWizardStep<F extends FieldValues, R>({
  defaultValues,
  resolver,
  mode,
  reValidateMode,
  load,
  saves,
  changed,
  save,
  next,
  beforeCheck,
  onInvalid,
  oneFlight = false,
}: WizardStepOptions<F, R>): WizardStep<F, R> {
  const queried = isQueryLoad(load) ? load : null;
  const held = isQueryLoad(load) ? null : load;

  const form = useForm<F>({
    defaultValues: (held ? held.fill(held.record) : defaultValues) as DefaultValues<F>,
    resolver,
    // An option given as undefined would replace react-hook-form's default, not keep it.
    ...(mode ? { mode } : {}),
    ...(reValidateMode ? { reValidateMode } : {}),
  });
  const { control, reset, setValue, getValues, handleSubmit, subscribe } = form;

  // What an input changed; the step's own copies of a record do not count.
  const edited = useRef(new Set<string>());
  const copying = useRef(false);
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name }) => {
          if (name !== undefined && !copying.current) edited.current.add(name);
        },
      }),
    [subscribe],
  );
  const editedFields = useCallback(() => edited.current as ReadonlySet<string>, []);

  // The query kind: loaded on every showing.
  const query = useQuery<R, Error, R, QueryKey>(
    queried
      ? {
          queryKey: queried.query.queryKey,
          // The step's own query: its function was made for its own key.
          queryFn: queried.query.queryFn as QueryFunction<R, QueryKey> | undefined,
          meta: queried.query.meta,
          refetchOnMount: 'always',
        }
      : { queryKey: HELD_KEY, queryFn: skipToken },
    queryClient,
  );
  const { dataUpdatedAt, errorUpdatedAt, fetchStatus, refetch } = query;
  const reload = useReload(queried ? queried.query.queryKey : HELD_KEY, refetch);
  // What the cache held when the step opened was handled on an earlier visit.
  const [atOpen] = useState({ dataUpdatedAt, errorUpdatedAt });
  const [lastReply, setLastReply] = useState<R | undefined>(undefined);
  const take = queried?.take;
  useEachReply(
    query,
    take &&
      ((reply) => {
        // No reply taken yet since the step opened, and no failure either.
        const first = lastReply === undefined && errorUpdatedAt === atOpen.errorUpdatedAt;
        const present = getValues();
        const taken = take(reply, present, first, form);
        if (taken !== present) reset(taken as DefaultValues<F>);
        edited.current.clear();
        setLastReply(reply);
      }),
  );
  const loading =
    queried !== null &&
    dataUpdatedAt === atOpen.dataUpdatedAt &&
    errorUpdatedAt === atOpen.errorUpdatedAt;
  const [pulled, setPulled] = useState(false);
  const refreshing = queried !== null && fetchStatus === 'fetching';
  const refresh = useCallback(() => {
    if (!queried) return;
    setPulled(true);
    void reload();
  }, [queried, reload]);

  // The held kind: shown before the section's first load answered, the step holds empty values
  // that a save would post over the stored record; the loaded ones replace them, unless an input
  // changed the form meanwhile.
  const waitingForLoad = useRef(held ? !held.loaded : false);
  const heldLoaded = held?.loaded ?? false;
  const heldRecord = held?.record;
  const follow = held?.follow ?? false;
  useEffect(() => {
    if (!held || !heldLoaded || !waitingForLoad.current) return;
    waitingForLoad.current = false;
    if (follow || edited.current.size > 0) return;
    reset(held.fill(held.record) as DefaultValues<F>);
    // Only the landing of the first load matters here; the record is the one it brought.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldLoaded]);
  useEffect(() => {
    if (!held || follow !== 'reset') return;
    copying.current = true;
    try {
      reset(held.fill(held.record) as DefaultValues<F>);
    } finally {
      copying.current = false;
    }
    edited.current.clear();
    // A new record is what resets the form; `fill` is the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldRecord, follow, reset]);
  useEffect(() => {
    if (!held || follow !== true) return;
    const filled = held.fill(held.record);
    // Without validation: a copied value never raises or clears a message.
    copying.current = true;
    try {
      for (const key of Object.keys(filled) as Path<F>[]) {
        setValue(key, filled[key] as PathValue<F, Path<F>>, {
          shouldValidate: false,
          shouldDirty: false,
        });
      }
    } finally {
      copying.current = false;
    }
    // A new record is what is copied; `fill` is the step's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldRecord, follow, setValue]);

  const record = held ? held.record : lastReply;
  const values = useWatch({ control }) as F;
  const isDirty = changed ? changed(values, record) : false;

  const submit = async (submitted: F, thenMoveOn: boolean) => {
    // A date box holding a day it refuses (half typed, out of its window) says why itself; the
    // step sends nothing meanwhile.
    const refused = (Object.keys(submitted) as Path<F>[]).filter((name) =>
      isRefusedDate(submitted[name]),
    );
    if (refused.length > 0) {
      for (const name of refused) form.setError(name, { type: 'refusedDate', message: '' });
      onInvalid?.(form.formState.errors);
      return;
    }
    const unchanged =
      saves === 'whenChanged' && changed !== undefined && !changed(submitted, record);
    if (!unchanged && (await save(submitted, form)) === false) return;
    if (thenMoveOn) leaveUnasked(next);
  };

  const check = (thenMoveOn: boolean) =>
    handleSubmit(
      (submitted) => submit(submitted, thenMoveOn),
      onInvalid ? (errors) => onInvalid(errors) : undefined,
    )();
  const [run, saving] = useSingleFlight(async (thenMoveOn: boolean) => {
    if (thenMoveOn) beforeCheck?.(form);
    await check(thenMoveOn);
  });
  const onPressNext = async () => {
    if (oneFlight) await run(false);
    else await check(false);
  };

  return {
    form,
    values,
    record,
    loading,
    refreshing,
    pulling: pulled && refreshing,
    refresh,
    isDirty,
    onContinue: async () => {
      await run(true);
    },
    onPressNext,
    saving,
    editedFields,
  };
}
