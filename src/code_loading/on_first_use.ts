/**
 * Something fetched when it is first needed (in the browser build, a script of its own) and held
 * once it has come. A failed load is not kept: the next `load()` fetches again, so that a script
 * that failed while the network was down comes once it is back, without a reload.
 */
export type OnFirstUse<T> = {
  /** The value once it has come; undefined until then. */
  current(): T | undefined;
  /** Joins the load under way, or starts one; every caller of one load gets the same promise. */
  load(): Promise<T>;
};

export function onFirstUse<T>(fetch: () => Promise<T>): OnFirstUse<T> {
  let loaded: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded?.value,
    load() {
      if (loaded) return Promise.resolve(loaded.value);
      pending ??= new Promise<T>((resolve) => resolve(fetch())).then(
        (value) => {
          loaded = { value };
          pending = undefined;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** What comes with the bundle itself (on a device): there from the start. */
export function alreadyLoaded<T>(value: T): OnFirstUse<T> {
  return { current: () => value, load: () => Promise.resolve(value) };
}
