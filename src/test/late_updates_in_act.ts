import { act } from 'react';

// The screens' work after a frame (animations, drawing after the first frame, a banner's timer)
// runs from timers: each such callback runs inside act(), as a step of the test does, so that
// an update it makes is applied as the app would apply it, and not reported as one that slipped
// past the test. While the testing library polls in waitFor it runs its own timers as they are.
type Reactive = { IS_REACT_ACT_ENVIRONMENT?: boolean };

function inAct<A extends unknown[]>(callback: (...args: A) => void) {
  return (...args: A) => {
    if (!(globalThis as Reactive).IS_REACT_ACT_ENVIRONMENT) return callback(...args);
    act(() => {
      callback(...args);
    });
  };
}

const { setTimeout: plainSetTimeout, requestAnimationFrame: plainFrame } = globalThis;
globalThis.setTimeout = ((
  callback: (...args: unknown[]) => void,
  ms?: number,
  ...args: unknown[]
) =>
  typeof callback === 'function'
    ? plainSetTimeout(inAct(callback), ms, ...args)
    : plainSetTimeout(callback, ms, ...args)) as typeof setTimeout;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => plainFrame(inAct(callback));
