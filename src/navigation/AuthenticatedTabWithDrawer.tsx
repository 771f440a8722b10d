import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { useAppStore } from '@/stores/useAppStore';
import { useInertView } from '@/utils/inert';
import { COLORS } from '@/theme/colors';
import { AuthenticatedTab } from './AuthenticatedTab';
import { DrawerContent } from './drawer/DrawerContent';
import { ROUTES } from './routeNames';
import { PlayerProfile } from './lazyScreens';

const Drawer = createDrawerNavigator();

/** While the drawer is open the screen under it is hidden from readers and takes no focus. */
function UnderDrawer({ children }: { children: ReactNode }) {
  const ref = useInertView(useDrawerStatus() === 'open');
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export function AuthenticatedTabWithDrawer() {
  // Drawn again with a change of language, so the overlay's name follows it.
  useAppStore((state) => state.locale);
  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      screenLayout={({ children }) => <UnderDrawer>{children}</UnderDrawer>}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        overlayAccessibilityLabel: getLocaleText('a11y.closeMenu'),
        drawerStyle: {
          backgroundColor: COLORS.BACKGROUND_COLOR,
          borderTopRightRadius: 20,
          borderBottomRightRadius: 20,
        },
      }}
    >
      <Drawer.Screen name="AuthenticatedTab" component={AuthenticatedTab} />
      <Drawer.Screen name={ROUTES.PROFILES.PLAYER} component={PlayerProfile} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
