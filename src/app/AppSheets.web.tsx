import { useEffect, useState, type ComponentType } from 'react';
import { delay } from '@/utils/delay';
import { Logger } from '@/utils/Logger';

// The share and limitation sheets open only on a user's action, and their code holds the API
// modules of messaging, social, search, media and the market: they load once the first screen is
// drawn, so the first chunk does not wait for them. A request made before they are in is kept in
// the app store and drawn as soon as they mount.
let loading: Promise<ComponentType> | undefined;
const loadSheets = () => {
  const load = () => import('./AppSheetsView').then((module) => module.AppSheetsView);
  loading ??= load().catch(() => delay(1000).then(load));
  return loading;
};

export function AppSheets() {
  const [Sheets, setSheets] = useState<ComponentType | null>(null);
  useEffect(() => {
    let current = true;
    loadSheets()
      .then((loaded) => {
        if (current) setSheets(() => loaded);
      })
      .catch((error: unknown) => {
        loading = undefined;
        void Logger.logException(error);
      });
    return () => {
      current = false;
    };
  }, []);
  return Sheets ? <Sheets /> : null;
}
