import { useCallback, useRef } from 'react';

/** Starts a run and answers its promise, or answers nothing when it started none. */
export type RunStart = () => Promise<unknown> | void;

/**
 * One run at a time for the controls that start one. The guard is set by the press itself, so
 * a second press handled before the next render (which disables the control) is refused too. It
 * is released when the run settles, or at once when the press started none (a failed check).
 */
export function useOneRun(): (start: RunStart) => void {
  const running = useRef(false);
  return useCallback((start: RunStart) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let run: Promise<unknown> | void;
    try {
      run = start();
    } catch (error) {
      release();
      throw error;
    }
    if (run) void run.finally(release);
    else release();
  }, []);
}
