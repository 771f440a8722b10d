import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
// By path: the headers' index also holds the tab bar, which must stay off the start-up path.
import { ButtonHeader, MessagesAndNotificationsAndSearch } from '@/components/Headers/Header';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { isWeb } from '@/utils/platform';
import { ROUTES } from './routeNames';

// The screens whose banner offers the name search; their stand-ins keep that way in.
const WITH_NAME_SEARCH = new Set<string>([ROUTES.WALL, ROUTES.SEARCH.ADVANCED.SEARCH]);

/** What the drawer test needs of a navigation object. */
interface NavigatorLink {
  getState(): { type: string } | undefined;
  getParent(): NavigatorLink | undefined;
}

/** Whether one of the navigators above the screen is the side drawer. */
function isInsideDrawer(navigation: NavigatorLink): boolean {
  for (
    let current: NavigatorLink | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    if (current.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * A plain screen for a route whose own screen is not drawn yet: its name and the parameters it
 * received, so the whole tree can be walked. Inside the drawer it has a header with the drawer
 * button, as the signed-in screens do: on the web that button is the only way to the drawer.
 */
function StandInScreenBase() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params ? JSON.stringify(route.params, null, 2) : '';
  return (
    <View style={styles.screen} testID={`stand-in-${route.name}`}>
      {(isInsideDrawer(navigation) || !navigation.canGoBack()) && (
        <View style={styles.header} testID="stand-in-header">
          {isInsideDrawer(navigation) && <ButtonHeader />}
          {/* A tab's first screen carries the header icons its banner will, as the way in. */}
          {!navigation.canGoBack() && (
            <View style={styles.icons}>
              <MessagesAndNotificationsAndSearch navigation={navigation} notification />
            </View>
          )}
        </View>
      )}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {route.name}
        </Text>
        {params !== '' && (
          <ScrollView style={styles.params} focusable={isWeb()}>
            <Text style={styles.paramsText}>{params}</Text>
          </ScrollView>
        )}
        {WITH_NAME_SEARCH.has(route.name) && (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(ROUTES.SEARCH.BASIC as never)}
            hitSlop={12}
          >
            <Text style={styles.search}>{getLocaleText('search.title')}</Text>
          </Pressable>
        )}
        {navigation.canGoBack() && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('a11y.back')}
            onPress={() => navigation.goBack()}
            hitSlop={12}
          >
            <Text style={styles.back}>←</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export const StandInScreen = memo(StandInScreenBase);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: COLORS.WHITE, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  params: { maxHeight: 240, alignSelf: 'stretch' },
  paramsText: { color: COLORS.SECONDARY_TEXT, fontFamily: 'monospace', fontSize: 12 },
  back: { color: COLORS.PRIMARY, fontSize: 28, marginTop: 16 },
  icons: { marginLeft: 'auto' },
  search: { color: COLORS.PRIMARY, fontSize: 16, marginTop: 16 },
});
