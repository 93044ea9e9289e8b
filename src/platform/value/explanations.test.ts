import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as ValueHelper from './index';
import type * as Fixtures from './test-fixtures';

type Helper = typeof ValueHelper;
type Models = typeof Fixtures;

// The helper and the models made with it, from a fresh module registry: zod not loaded yet.
async function freshHelper(): Promise<{ value: Helper; models: Models }> {
  vi.resetModules();
  const value = await import('./index');
  const models = await import('./test-fixtures');
  return { value, models };
}

function failure(value: Helper, read: () => unknown): ValueHelper.DecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof value.DecodeError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

const player = (models: Models, changes: Record<string, unknown>) => ({ ...models.playerJson(), ...changes });

interface FailingRead {
  readonly read: (value: Helper, models: Models) => unknown;
  readonly target: string;
  readonly enumFailure: boolean;
  readonly path: readonly (string | number)[];
  readonly reason: string;
}

const failingReads: readonly (FailingRead & { readonly case: string })[] = [
  {
    case: 'a strict enum text outside its table, deep in a record',
    read: (_, m) => m.Player.fromJson(player(m, { tutorials: [{ status: 'bogus', slug: 'a' }] })),
    target: 'Player',
    enumFailure: true,
    path: ['tutorials', 0, 'status'],
    reason: '"bogus" is not a TutorialStatus (seen, skipped)',
  },
  {
    case: 'an enum key missing',
    read: (_, m) => m.Player.fromJson(player(m, { role: undefined })),
    target: 'Player',
    enumFailure: true,
    path: ['role'],
    reason: 'PlayerRole key is missing',
  },
  {
    case: 'a strict enum in a bare list',
    read: (v, m) => v.decode(v.w.list(v.w.enumOf(m.Size)), ['XXS', 'big'], 'sizes'),
    target: 'sizes',
    enumFailure: true,
    path: [1],
    reason: '"big" is not a Size (XXS, black-friday)',
  },
  {
    case: 'an int written as text',
    read: (_, m) => m.Player.fromJson(player(m, { id: '7' })),
    target: 'Player',
    enumFailure: false,
    path: ['id'],
    reason: 'expected an integer, got text',
  },
  {
    case: 'a record that is null',
    read: (_, m) => m.Player.fromJson(null),
    target: 'Player',
    enumFailure: false,
    path: [],
    reason: 'expected an object, got null',
  },
  {
    case: 'a union case with a key of another type',
    read: (_, m) =>
      m.Notice.fromJson({ type: 'ClothNotice', message: 5, size: 'XXL', alreadyObtained: true }),
    target: 'Notice',
    enumFailure: false,
    path: ['message'],
    reason: 'expected text, got 5',
  },
];

afterEach(() => {
  vi.doUnmock('zod');
});

describe('read failures before and after the explanations load', () => {
  it.each(failingReads)('keeps the kind of $case, then explains it', async (failing) => {
    const { value, models } = await freshHelper();

    const early = failure(value, () => failing.read(value, models));
    expect(early).toBeInstanceOf(failing.enumFailure ? value.EnumDecodeError : value.DecodeError);
    expect(early.isEnumFailure).toBe(failing.enumFailure);
    expect(early.target).toBe(failing.target);
    expect(early.path).toEqual([]);
    expect(early.reason).toBe('cannot be read');
    expect(early.message).toBe(`${failing.target}: cannot be read`);

    await value.loadExplanations();
    const explained = failure(value, () => failing.read(value, models));
    expect(explained.constructor).toBe(early.constructor);
    expect(explained.path).toEqual(failing.path);
    expect(explained.reason).toBe(failing.reason);
  });

  it('still reads sound records before the explanations load', async () => {
    const { models } = await freshHelper();
    expect(models.Player.fromJson(models.playerJson()).name).toBe('Ann');
    expect(models.Notice.fromJson({ type: 'GemNotice', message: 'Gems!', amount: 5 })).toBeInstanceOf(
      models.GemNotice,
    );
  });

  it('starts loading at the first failure, so later failures are explained', async () => {
    const { value, models } = await freshHelper();
    const read = () => models.Player.fromJson(player(models, { id: '7' }));

    expect(failure(value, read).reason).toBe('cannot be read');
    await vi.waitFor(() => {
      expect(failure(value, read).reason).toBe('expected an integer, got text');
    });
  });

  it('gives the same load to every caller', async () => {
    const { value } = await freshHelper();
    const first = value.loadExplanations();
    expect(value.loadExplanations()).toBe(first);
    await first;
    expect(value.loadExplanations()).toBe(first);
  });

  it('tries the load again at the next failure after a failed one', async () => {
    vi.doMock('zod', () => {
      throw new Error('chunk unavailable');
    });
    const { value, models } = await freshHelper();
    const read = () => models.Player.fromJson(player(models, { id: '7' }));

    // The failed load started by this read is nobody's to handle: it must not surface.
    expect(failure(value, read).reason).toBe('cannot be read');
    await vi.dynamicImportSettled();
    vi.doUnmock('zod');

    expect(failure(value, read).reason).toBe('cannot be read');
    await vi.waitFor(() => {
      expect(failure(value, read).reason).toBe('expected an integer, got text');
    });
  });
});

describe('schemas before the explanations load', () => {
  it.each<[string, (value: Helper, models: Models) => { safeParse(json: unknown): { success: boolean } }]>([
    ['of a model', (_, m) => m.Player.schema()],
    ['of a union', (_, m) => m.Notice.schema()],
    ['of a field kind', (v) => v.w.list(v.w.int()).schema()],
  ])('refuses to give the schema %s until loaded', async (_, schemaOf) => {
    const { value, models } = await freshHelper();
    expect(() => schemaOf(value, models)).toThrow(
      'read-failure explanations are not loaded yet; await loadExplanations()',
    );

    await value.loadExplanations();
    expect(schemaOf(value, models).safeParse(null).success).toBe(false);
  });
});
