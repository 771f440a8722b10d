import * as Updates from 'expo-updates';
import { Logger } from '@/utils/Logger';

// The app's code can be replaced over the air; every step here reports its failure and lets
// the app go on with the code it has.

/** Asks for a newer published bundle, fetches it, and restarts with it when it is new. */
export async function applyOverTheAirUpdate(): Promise<void> {
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    await Logger.logException(error);
  }
}

/** Starts the app again from the loading of its code. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    await Logger.logException(error);
  }
}
