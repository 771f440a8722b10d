import { afterFirstDraw } from '@/app/firstDraw';
import { sharedChunkLoaded } from '@/app/sharedChunk';
import { LOAD_RETRY_DELAY_MS, RETRY_BUTTON } from '@/navigation/lazyScreen';
import { showAlert } from '@/utils/alert';
import { delay } from '@/utils/delay';
import { SERVER_UNREACHABLE } from '../errors/networkErrors';

// The API modules the first screen does not wait for (with their schemas) load after it: each is
// imported here and nowhere else on the start-up path, so it stays out of the first chunk. The
// signed-in chunks import them too, so the bundler puts them in the shared chunk, which is
// waited for first, and only once the first screen is drawn (an early call, the country list,
// waits till then). A call the user waits for (a sign-in) takes a screen's failure road when the
// code cannot come: a second try, then the connection alert with "Reintentar", and the call goes
// on once it is in. A call of the app's own (the country list) just fails, as a request would.

let asking: Promise<void> | undefined;

/** One alert for every call waiting for code; resolves when "Reintentar" is pressed. */
function askToRetry(): Promise<void> {
  asking ??= new Promise<void>((resolve) => {
    showAlert(SERVER_UNREACHABLE.title, SERVER_UNREACHABLE.message, [
      {
        text: RETRY_BUTTON,
        onPress: () => {
          asking = undefined;
          resolve();
        },
      },
    ]);
  });
  return asking;
}

export interface ApiLoader<M> {
  (): Promise<M>;
  /** Fails at once when the code cannot come; the next call tries again. */
  quiet: () => Promise<M>;
}

function once<M>(load: () => Promise<M>): ApiLoader<M> {
  let loading: Promise<M> | undefined;
  const quiet = () => {
    loading ??= afterFirstDraw()
      .then(sharedChunkLoaded)
      .then(load)
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  const asked = async (): Promise<M> => {
    try {
      return await quiet();
    } catch {
      await delay(LOAD_RETRY_DELAY_MS);
    }
    for (;;) {
      try {
        return await quiet();
      } catch {
        await askToRetry();
      }
    }
  };
  return Object.assign(asked, { quiet });
}

export const loadAccountApi = once(() => import('./account'));
export const loadReferenceApi = once(() => import('./reference'));
export const loadUsersApi = once(() => import('./users'));
