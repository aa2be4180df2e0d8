import { call, put } from 'redux-saga/effects';
import { recordError } from '../app/crash';
import { toFailure, type Failure } from '../app/request/failure';

type Action = { type: string };
type Worker = (action: Action) => Generator;

/**
 * A slice's request workers loaded apart from the first download, while their watchers listen from
 * the start. The store asks for their code as it starts, long before a shopper needs them: a run
 * that comes before it is in waits for it, and every later run starts at once, as a worker named in
 * the watcher would. A failed download is asked for again by the next run.
 */
export function lazyWorkers<W extends object>(fetchCode: () => Promise<W>) {
  let loading: Promise<W> | undefined;
  let loaded: W | undefined;

  function load(): Promise<W> {
    loading ??= fetchCode().then(
      (workers) => (loaded = workers),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /**
   * `failed`: the request's outcome when the worker's code cannot be fetched: it ends as a request
   * that got no reply (its busy flag clears, the connection hint is its text), and the watcher keeps
   * listening. A request without an outcome action tells the shopper there instead.
   */
  function worker(name: keyof W, failed?: (failure: Failure) => Action | void) {
    return function* runWorker(action: Action): Generator<unknown, void, W> {
      let workers = loaded;
      if (!workers) {
        try {
          workers = yield call(load);
        } catch (error) {
          recordError(error);
          const outcome = failed?.(toFailure({ kind: 'offline' }));
          if (outcome) yield put(outcome);
          return;
        }
      }
      yield call(workers[name] as Worker, action);
    };
  }

  return { load, worker };
}
