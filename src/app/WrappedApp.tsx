import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PopUpMenuHost } from '@/components/Headers/PopUpMenu';
import { GlobalState } from '@/screens/FirstSteps/GlobalState';
import { SessionProvider } from '@/stores/session';
import App from './App';
import { GestureRoot } from './GestureRoot';
import { ErrorBoundary } from './ErrorBoundary';

/** The app's root: gestures and safe areas for the platform, then the app's own providers. */
export function WrappedApp() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <PopUpMenuHost>
            <GlobalState>
              <SessionProvider>
                <App />
              </SessionProvider>
            </GlobalState>
          </PopUpMenuHost>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
