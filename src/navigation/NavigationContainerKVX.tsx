import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import { COLORS } from '@/theme/colors';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { firstScreenDrawn } from '@/utils/afterFirstScreen';
import { AuthenticationStack } from './AuthenticationStack';
import { guardHistoryAcrossRoots } from './historyGuard';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { prefetchLikelyNext } from './prefetch';
import { ROUTES } from './routeNames';
import { StackFirstSteps, UpdateScreen } from './accountScreens';
import { AuthenticatedStack } from './signedInTree';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.BLACK },
};

const Root = createNativeStackNavigator();

export type RootRoute =
  typeof ROUTES.UPDATE | 'AuthenticatedStack' | 'StackFirstSteps' | 'AuthenticationStack';

/** Which one route the root shows: the update prompt, the signed-in app, first steps, or sign-in. */
export function chooseRootRoute(state: {
  showUpdate: boolean;
  isLoggedIn: boolean;
  hasAccountStatus: boolean;
  firstStepsComplete: boolean;
}): RootRoute {
  if (state.showUpdate) return ROUTES.UPDATE;
  if (state.hasAccountStatus && state.isLoggedIn) {
    return state.firstStepsComplete ? 'AuthenticatedStack' : 'StackFirstSteps';
  }
  return 'AuthenticationStack';
}

function RootSwitch() {
  const showUpdate = useAppStore((state) => state.update.showScreen);
  const user = useUserStore(
    useShallow((state) => ({
      isLoggedIn: state.isLoggedIn,
      accountStatus: state.accountStatus,
    })),
  );
  const route = chooseRootRoute({
    showUpdate,
    isLoggedIn: user.isLoggedIn,
    hasAccountStatus: user.accountStatus != null,
    firstStepsComplete: user.accountStatus?.firstStepsComplete === true,
  });

  // One route at a time: a new choice replaces the whole tree below the root.
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {route === ROUTES.UPDATE && <Root.Screen name={ROUTES.UPDATE} component={UpdateScreen} />}
      {route === 'AuthenticatedStack' && (
        <Root.Screen name="AuthenticatedStack" component={AuthenticatedStack} />
      )}
      {route === 'StackFirstSteps' && (
        <Root.Screen name="StackFirstSteps" component={StackFirstSteps} />
      )}
      {route === 'AuthenticationStack' && (
        <Root.Screen name="AuthenticationStack" component={AuthenticationStack} />
      )}
    </Root.Navigator>
  );
}

/** The root tree shown now: the one route of the root navigator. */
function currentRootRoute(): string | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index ?? 0]?.name;
}

export function NavigationContainerKVX({ onReady }: { onReady?: () => void }) {
  // On the web, browser Back never leads into the tree a sign-in or sign-out left.
  useEffect(() => guardHistoryAcrossRoots(currentRootRoute), []);
  const handleReady = useCallback(() => {
    onReady?.();
    firstScreenDrawn();
    prefetchLikelyNext();
  }, [onReady]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onReady={handleReady}
      // Drawn while the link that opened the app is read.
      fallback={<View style={styles.safeArea} />}
      // A name is looked for in the screen's own navigator, its parents, then the navigators
      // nested in focused screens.
      navigationInChildEnabled
    >
      <StatusBar animated backgroundColor={COLORS.BLACK} barStyle="light-content" />
      <SafeAreaView style={styles.safeArea}>
        <RootSwitch />
      </SafeAreaView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1, backgroundColor: COLORS.BLACK } });
