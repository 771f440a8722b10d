import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { APP_CONFIG } from '@/config/config';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import { MarketIcon, PencilIcon, WallIcon } from '@/icons/navigation';
import { PersonIcon } from '@/icons/people';
import { useAppStore } from '@/stores/useAppStore';
import { useSignedInAccount } from './authParams';
import { renderIcon } from './renderIcon';
import { ROUTES } from './routeNames';
import { showTabFirstScreen } from './tabFirstScreen';
import { WallScreen } from '@/screens/Wall/WallScreen';
import {
  AgentProfileScreen,
  CompleteYourProfileStack,
  InstitutionProfileScreen,
  MarketScreen,
  PlayerProfile,
  SearchScreen,
} from './lazyScreens';
import type { TextKey } from '@/i18n';

const Tab = createBottomTabNavigator();

interface TabIconProps {
  color: string;
  size: number;
}

function tabOptions(
  labelKey: TextKey,
  Icon: ComponentType<TabIconProps>,
): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused, color, size }) =>
      renderIcon(focused, <Icon color={color} size={size} />, getLocaleText(labelKey)),
    tabBarAccessibilityLabel: getLocaleText(labelKey),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelVisibilityMode: 'unlabeled',
  tabBarActiveTintColor: COLORS.PRIMARY,
  tabBarInactiveTintColor: COLORS.DIVIDER_GRAY,
  tabBarStyle: {
    borderTopWidth: 0,
    backgroundColor: COLORS.BACKGROUND_COLOR,
    shadowColor: 'rgba(153, 153, 153, 0.25)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
    height: APP_CONFIG.NAVIGATION.ANDROID_HEIGHT,
    minHeight: APP_CONFIG.NAVIGATION.IOS_HEIGHT,
    paddingBottom: 0,
  },
  tabBarItemStyle: { height: APP_CONFIG.NAVIGATION.ANDROID_HEIGHT },
  // The item draws icon, label and focus bar itself, over the whole height of the bar.
  tabBarIconStyle: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
};

interface Props {
  navigation: DrawerNavigationProp<ParamListBase>;
}

export function AuthenticatedTab({ navigation }: Props) {
  const { currentUserId, userRole, isIdentityValidated } = useSignedInAccount();
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const ownProfile = { userId: currentUserId };

  const icons = useMemo(() => {
    const bigger = userRole === 'AGENT' ? 4 : 0;
    return {
      Person: ({ color, size }: TabIconProps) => (
        <PersonIcon color={color} size={size + bigger} role={userRole} />
      ),
    };
  }, [userRole]);

  const profileScreen =
    userRole === 'PLAYER'
      ? PlayerProfile
      : userRole === 'CLUB'
        ? InstitutionProfileScreen
        : AgentProfileScreen;

  // Players get the market and their profile wizard before the tabs every role has.
  return (
    <Tab.Navigator
      initialRouteName={ROUTES.WALL}
      backBehavior="history"
      screenOptions={screenOptions}
    >
      {userRole === 'PLAYER' && (
        <>
          <Tab.Screen
            name={ROUTES.MARKET}
            component={MarketScreen}
            options={tabOptions('navbar_labels.market', MarketIcon)}
          />
          <Tab.Screen
            name="CompleteYourProfileStack"
            component={CompleteYourProfileStack}
            initialParams={ownProfile}
            options={tabOptions('navbar_labels.complete_profile', PencilIcon)}
            listeners={({ navigation: tabs, route: tab }) => ({
              tabPress: (event) => {
                event.preventDefault();
                showTabFirstScreen(tabs, tab.key, ROUTES.MOSAICS);
              },
            })}
          />
        </>
      )}
      <Tab.Screen
        name={ROUTES.WALL}
        component={WallScreen}
        options={tabOptions('navbar_labels.wall', WallIcon)}
      />
      <Tab.Screen
        name={ROUTES.SEARCH.ADVANCED.SEARCH}
        component={SearchScreen}
        options={tabOptions('navbar_labels.search', Search)}
        listeners={{
          tabPress: (event) => {
            // Agents need a validated identity to search; the sheet says how to get it.
            if (userRole === 'AGENT' && !isIdentityValidated) {
              event.preventDefault();
              openLimitationModal({ reason: 'searchScreen', navigation });
            }
          },
        }}
      />
      <Tab.Screen
        name="MyProfileV2"
        component={profileScreen}
        initialParams={ownProfile}
        options={tabOptions('navbar_labels.profile', icons.Person)}
      />
    </Tab.Navigator>
  );
}
