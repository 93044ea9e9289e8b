import type { Holder, ProviderScope } from '@/platform/bloc/provider-scope';

/**
 * A state holder several pages in a row hold (a run of steps, each page put in place of the one
 * before): made from the scope of the first page that opens with it, closed once the last page
 * holding it has stopped. Each page holds it through `BlocProviderBuilder.shared`.
 */
export class SharedHolder<T extends Holder<unknown>> {
  private current: T | undefined;
  private holders = 0;

  constructor(private readonly create: (scope: ProviderScope) => T) {}

  /** The holder while a page holds it; undefined before the first page, and once closed. */
  get holder(): T | undefined {
    return this.current && !this.current.isClosed ? this.current : undefined;
  }

  /** Held by one more page: the holder, made now when no page holds it. */
  take(scope: ProviderScope): T {
    this.holders += 1;
    if (!this.current || this.current.isClosed) this.current = this.create(scope);
    return this.current;
  }

  /** Let go by one page; the last closes the holder. */
  async release(): Promise<void> {
    this.holders = Math.max(0, this.holders - 1);
    const current = this.current;
    if (this.holders > 0 || !current) return;
    this.current = undefined;
    if (!current.isClosed) await current.close();
  }
}
