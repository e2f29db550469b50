import { SqliteWorkerError } from './startupErrors';

type Methods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * Wraps the calls to a worker so that they cannot wait for ever: once the worker reports an error
 * (its script did not load, or it broke), every pending call and every later one fails with it.
 * Without this a worker that never started leaves each call, and the loading screen, waiting.
 */
export function failOnWorkerError<T extends object>(worker: EventTarget, calls: Methods<T>): Methods<T> {
  let failure: SqliteWorkerError | null = null;
  const waiting = new Set<(error: SqliteWorkerError) => void>();
  const fail = (event: Event) => {
    if (failure) return;
    const message = (event as Partial<ErrorEvent>).message;
    const detail = typeof message === 'string' && message !== '' ? message : event.type;
    failure = new SqliteWorkerError(detail);
    for (const reject of waiting) reject(failure);
    waiting.clear();
  };
  worker.addEventListener('error', fail);
  worker.addEventListener('messageerror', fail);

  const guarded = {} as Methods<T>;
  for (const name of Object.keys(calls) as (keyof T)[]) {
    const call = calls[name] as (...args: unknown[]) => Promise<unknown>;
    guarded[name] = ((...args: unknown[]) => {
      if (failure) return Promise.reject(failure);
      return new Promise((resolve, reject) => {
        waiting.add(reject);
        call(...args)
          .then(resolve, reject)
          .finally(() => waiting.delete(reject));
      });
    }) as Methods<T>[keyof T];
  }
  return guarded;
}
