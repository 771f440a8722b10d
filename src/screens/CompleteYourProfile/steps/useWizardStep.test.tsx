import { queryOptions } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ResolverResult } from 'react-hook-form';
import { withQueries } from '../../../../jest/queries';
import { useWizardStep, type StepLoad, type WizardStepOptions } from './useWizardStep';

interface Values {
  name: string;
  note: string;
}
type Reply = Partial<Values>;

const EMPTY: Values = { name: '', note: '' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** A query whose replies the test hands out, one per request, in the order asked. */
function controlledQuery() {
  const pending: ReturnType<typeof deferred<Reply>>[] = [];
  const query = queryOptions({
    queryKey: ['wizardStepTest'] as const,
    queryFn: () => {
      const reply = deferred<Reply>();
      pending.push(reply);
      return reply.promise;
    },
  });
  return { query, pending };
}

const takeReply = (reply: Reply, present: Values): Values => ({
  name: reply.name ?? present.name,
  note: reply.note ?? present.note,
});

function renderStep(
  options: Partial<WizardStepOptions<Values, Reply>> & { load: StepLoad<Values, Reply> },
) {
  const save = jest.fn(async (_values: Values) => undefined as unknown);
  const next = jest.fn();
  const rendered = renderHook(
    () =>
      useWizardStep<Values, Reply>({
        defaultValues: EMPTY,
        saves: 'always',
        save,
        next,
        ...options,
      }),
    { wrapper: withQueries() },
  );
  return { ...rendered, save, next };
}

const held = (record: Reply) => ({ record, loaded: true, fill: (r: Reply) => takeReply(r, EMPTY) });
const changedFrom = (values: Values, record: Reply | undefined) =>
  values.name !== (record?.name ?? '') || values.note !== (record?.note ?? '');

describe('useWizardStep: when a step saves', () => {
  it.each([
    { saves: 'whenChanged', edit: false, sent: false },
    { saves: 'whenChanged', edit: true, sent: true },
    { saves: 'always', edit: false, sent: true },
  ] as const)(
    '$saves, edited: $edit → saved: $sent, then moves on',
    async ({ saves, edit, sent }) => {
      const { result, save, next } = renderStep({
        load: held({ name: 'Ana', note: 'stored' }),
        saves,
        changed: changedFrom,
      });
      expect(result.current.values).toEqual({ name: 'Ana', note: 'stored' });
      if (edit) act(() => result.current.form.setValue('note', 'typed'));
      expect(result.current.isDirty).toBe(edit);

      await act(() => result.current.onContinue());

      expect(save).toHaveBeenCalledTimes(sent ? 1 : 0);
      if (sent)
        expect(save.mock.calls[0][0]).toEqual({ name: 'Ana', note: edit ? 'typed' : 'stored' });
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  it('stays on the step with what was entered when the save fails, and saves once per press', async () => {
    const reply = deferred<boolean>();
    const save = jest.fn(() => reply.promise);
    const { result, next } = renderStep({ load: held({ name: 'Ana' }), save });
    act(() => result.current.form.setValue('note', 'typed'));

    let first!: Promise<void>;
    act(() => {
      first = result.current.onContinue();
    });
    await waitFor(() => expect(result.current.saving).toBe(true));
    await act(() => result.current.onContinue());
    await act(async () => {
      reply.resolve(false);
      await first;
    });

    expect(save).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(result.current.values).toEqual({ name: 'Ana', note: 'typed' });
    expect(result.current.saving).toBe(false);
  });

  it('checks before saving: a refused value neither saves nor moves on, and is checked again once edited', async () => {
    const { result, save, next } = renderStep({
      load: held({}),
      resolver: async (values: Values): Promise<ResolverResult<Values>> =>
        values.name
          ? { values, errors: {} }
          : { values: {}, errors: { name: { type: 'required', message: 'required' } } },
    });
    await act(() => result.current.onContinue());
    expect(save).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(result.current.form.getFieldState('name').error?.message).toBe('required');

    // Once refused, an input's edit is checked again at once (react-hook-form's default).
    await act(() =>
      result.current.form
        .register('name')
        .onChange({ target: { name: 'name', value: 'Ana' }, type: 'change' }),
    );
    expect(result.current.form.getFieldState('name').error).toBeUndefined();
  });
});

describe('useWizardStep: a step with its own query', () => {
  it('takes the newest load: a slow first reply that ends after a pull is dropped', async () => {
    const { query, pending } = controlledQuery();
    const { result } = renderStep({ load: { query, take: takeReply } });
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(result.current.loading).toBe(true);

    act(() => result.current.refresh());
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1].resolve({ name: 'newest' }));
    await waitFor(() => expect(result.current.values.name).toBe('newest'));
    await act(async () => pending[0].resolve({ name: 'stale', note: 'stale' }));

    expect(result.current.values).toEqual({ name: 'newest', note: '' });
    expect(result.current.record).toEqual({ name: 'newest' });
    expect(result.current.loading).toBe(false);
    expect(result.current.pulling).toBe(false);
  });

  it('loads on every showing and takes only replies of this showing', async () => {
    const { query, pending } = controlledQuery();
    const take = jest.fn(takeReply);
    const first = renderStep({ load: { query, take } });
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0].resolve({ name: 'first visit' }));
    await waitFor(() => expect(first.result.current.values.name).toBe('first visit'));
    expect(take).toHaveBeenLastCalledWith({ name: 'first visit' }, EMPTY, true, expect.anything());
    first.unmount();

    // The cache keeps the first visit's reply; the second visit waits for its own.
    const second = renderHook(() =>
      useWizardStep<Values, Reply>({
        defaultValues: EMPTY,
        load: { query, take },
        saves: 'always',
        save: async () => undefined,
        next: () => undefined,
      }),
    );
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(second.result.current.values.name).toBe('');
    expect(second.result.current.loading).toBe(true);
    act(() => second.result.current.form.setValue('note', 'typed'));
    await act(async () => pending[1].resolve({ name: 'second visit' }));
    await waitFor(() => expect(second.result.current.values.name).toBe('second visit'));
    // What the reply lacks keeps the edit, through the step's own `take`.
    expect(second.result.current.values.note).toBe('typed');
    expect(second.result.current.editedFields().size).toBe(0);
  });
});

describe('useWizardStep: a held record followed by reset, and the refused submit', () => {
  const refuseEmptyName = async (values: Values): Promise<ResolverResult<Values>> =>
    values.name
      ? { values, errors: {} }
      : { values: {}, errors: { name: { type: 'required', message: 'required' } } };

  it("'reset' replaces what was typed and its messages on every new record, even an equal one", async () => {
    const fill = (r: Reply) => takeReply(r, EMPTY);
    let record: Reply = { name: 'Ana', note: 'stored' };
    const onInvalid = jest.fn();
    const rendered = renderHook(
      () =>
        useWizardStep<Values, Reply>({
          defaultValues: EMPTY,
          resolver: refuseEmptyName,
          load: { record, loaded: true, fill, follow: 'reset' },
          saves: 'always',
          save: async () => undefined,
          next: () => undefined,
          onInvalid,
        }),
      { wrapper: withQueries() },
    );
    const { result, rerender } = rendered;
    expect(result.current.values).toEqual({ name: 'Ana', note: 'stored' });

    act(() => result.current.form.setValue('name', ''));
    await act(() => result.current.onContinue());
    expect(onInvalid).toHaveBeenCalledTimes(1);
    expect(onInvalid.mock.calls[0][0].name.message).toBe('required');
    expect(result.current.form.getFieldState('name').error?.message).toBe('required');

    // A new record with the same content still replaces the edit and clears the message.
    record = { name: 'Ana', note: 'stored' };
    rerender({});
    await waitFor(() => expect(result.current.values.name).toBe('Ana'));
    expect(result.current.form.getFieldState('name').error).toBeUndefined();
    expect(result.current.editedFields().size).toBe(0);

    act(() => result.current.form.setValue('note', 'typed'));
    record = { name: 'Bea' };
    rerender({});
    await waitFor(() => expect(result.current.values).toEqual({ name: 'Bea', note: '' }));
  });

  it.each([
    { oneFlight: false, saves: 2 },
    { oneFlight: true, saves: 1 },
  ])(
    'oneFlight $oneFlight: the arrow pressed while the button saves → $saves save(s)',
    async ({ oneFlight, saves }) => {
      const reply = deferred<undefined>();
      const save = jest.fn(() => reply.promise);
      const { result, next } = renderStep({ load: held({ name: 'Ana' }), save, oneFlight });

      let pressed!: Promise<void>;
      act(() => {
        pressed = result.current.onContinue();
      });
      await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
      let arrow!: Promise<void>;
      act(() => {
        arrow = result.current.onPressNext();
      });
      await act(async () => {
        reply.resolve(undefined);
        await Promise.all([pressed, arrow]);
      });

      expect(save).toHaveBeenCalledTimes(saves);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );
});
