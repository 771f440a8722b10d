import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { AuthenticatedTab } from './AuthenticatedTab';
import { DrawerContent } from './drawer/DrawerContent';
import { ROUTES } from './routeNames';
import { PlayerProfile } from './screens';

const Drawer = createDrawerNavigator();

export function AuthenticatedTabWithDrawer({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={({ navigation }) => <DrawerContent navigation={navigation} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: {
          backgroundColor: COLORS.BACKGROUND_COLOR,
          borderTopRightRadius: 20,
          borderBottomRightRadius: 20,
        },
      }}
    >
      <Drawer.Screen
        name="AuthenticatedTab"
        component={AuthenticatedTab}
        initialParams={route.params}
      />
      <Drawer.Screen name={ROUTES.PROFILES.PLAYER} component={PlayerProfile} />
    </Drawer.Navigator>
  );
}
