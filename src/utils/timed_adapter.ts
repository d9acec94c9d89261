import {
  isAxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

import { PhaseTimeout } from './http_error';

/**
 * Wraps an adapter with two time-outs: one until the answer starts arriving (connecting and
 * the response head), then one for the body. The first download progress event marks the
 * switch; a request with no body simply completes. There is no send time-out: while a request
 * body is going out the first clock stops, and it starts again once the body has been sent.
 * The answer and the failure carry the request as it was given, not the timed copy, so that
 * sending it once more starts its own clocks and still follows the caller's abort signal.
 */
export function timedAdapter(
  base: AxiosAdapter,
  connectMs: number,
  receiveMs: number,
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      let timedOut: PhaseTimeout | null = null;
      let receiving = false;

      const expire = (phase: PhaseTimeout['phase']) => () => {
        timedOut = new PhaseTimeout(phase);
        controller.abort();
      };
      let timer = setTimeout(expire('connectTimeout'), connectMs);
      const onOuterAbort = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', onOuterAbort);

      const userUpload = config.onUploadProgress;
      const onUploadProgress = (event: AxiosProgressEvent) => {
        if (!receiving) {
          clearTimeout(timer);
          const sent = event.total !== undefined && event.loaded >= event.total;
          if (sent) timer = setTimeout(expire('connectTimeout'), connectMs);
        }
        userUpload?.(event);
      };

      const userProgress = config.onDownloadProgress;
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        if (!receiving) {
          receiving = true;
          clearTimeout(timer);
          timer = setTimeout(expire('receiveTimeout'), receiveMs);
        }
        userProgress?.(event);
      };

      const finish = () => {
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', onOuterAbort);
      };
      base({
        ...config,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress,
        onDownloadProgress,
      }).then(
        (response) => {
          finish();
          resolve({ ...response, config });
        },
        (error: unknown) => {
          finish();
          if (isAxiosError(error)) error.config = config;
          reject(timedOut ?? error);
        },
      );
    });
}
