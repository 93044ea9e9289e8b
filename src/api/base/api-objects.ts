import type { ApiClientProviders } from '../client/api-client-providers';

/** An API class as the app makes it: on the app's client providers. */
export type ApiClass<T extends object> = new (providers: ApiClientProviders) => T;

/**
 * The app's API objects: each class made once per run, on the app's client, the first time it is
 * asked for. The app scope provides one; holders, pages and widgets take theirs from it
 * (`scope.repository(ApiObjects).of(StoryApi)`), so no view makes one, and a lazily loaded
 * feature's API class loads with its pages, never with the app scope. A test puts its own object
 * in place of a class's with `provide`.
 */
export class ApiObjects {
  private readonly made = new Map<ApiClass<object>, object>();

  constructor(private readonly providers: ApiClientProviders) {}

  of<T extends object>(type: ApiClass<T>): T {
    const api = this.made.get(type) ?? new type(this.providers);
    this.made.set(type, api);
    return api as T;
  }

  /** Hands `api` out for `type` from now on: a fake of its calls, for a test. */
  provide<T extends object>(type: ApiClass<T>, api: T): this {
    this.made.set(type, api);
    return this;
  }
}
