import { useEffect, useState, type ComponentType } from 'react';

import { withFailureBanner } from './failed_load_banner';
import type { OnFirstUse } from './on_first_use';

export type Waiting = ComponentType<{ failed: boolean }>;

/**
 * The value of `script` for a component: undefined until it has come, with `failed` once the
 * load has failed. Each mount asks once; a failed load shows the connection banner and is asked
 * for again by the next mount, not by every draw, so a network that stays down is not hammered.
 */
export function useLoaded<T>(script: OnFirstUse<T>): { value: T | undefined; failed: boolean } {
  const [state, setState] = useState(() => ({ value: script.current(), failed: false }));
  const missing = state.value === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    withFailureBanner(script.load()).then(
      (value) => mounted && setState({ value, failed: false }),
      () => mounted && setState({ value: undefined, failed: true }),
    );
    return () => {
      mounted = false;
    };
  }, [script, missing]);
  return state;
}

/**
 * A component whose code comes with `script`, fetched when it is first drawn (the browser build
 * loads it as a separate script, so that the first page starts without it). Until the code is
 * there, and when it failed to come, `Waiting` stands in its place.
 */
export function lazyComponent<M, P extends object>(
  script: OnFirstUse<M>,
  pick: (module: M) => ComponentType<P>,
  Waiting: Waiting,
): ComponentType<P> {
  return function LazyComponent(props: P) {
    const { value, failed } = useLoaded(script);
    if (value === undefined) return <Waiting failed={failed} />;
    const Loaded = pick(value);
    return <Loaded {...props} />;
  };
}
