import { useNavigation, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MessagesAndNotificationsAndSearch } from '@/components/Headers';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { ROUTES } from './routeNames';

// The screens whose banner offers the name search; their stand-ins keep that way in.
const WITH_NAME_SEARCH = new Set<string>([ROUTES.WALL, ROUTES.SEARCH.ADVANCED.SEARCH]);

/**
 * A plain screen for a route whose own screen is not drawn yet: its name and the parameters it
 * received, so the whole tree can be walked.
 */
function StandInScreenBase() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params ? JSON.stringify(route.params, null, 2) : '';
  return (
    <View style={styles.screen} testID={`stand-in-${route.name}`}>
      {/* A tab's first screen carries the header icons its banner will, as the way in. */}
      {!navigation.canGoBack() && (
        <View style={styles.icons}>
          <MessagesAndNotificationsAndSearch navigation={navigation} notification />
        </View>
      )}
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      {params !== '' && (
        <ScrollView style={styles.params}>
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
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} hitSlop={12}>
          <Text style={styles.back}>←</Text>
        </Pressable>
      )}
    </View>
  );
}

export const StandInScreen = memo(StandInScreenBase);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  icons: { position: 'absolute', top: 16, right: 16 },
  title: { color: COLORS.WHITE, fontSize: 20, fontWeight: '700', marginBottom: 12 },
  params: { maxHeight: 240, alignSelf: 'stretch' },
  paramsText: { color: COLORS.SECONDARY_TEXT, fontFamily: 'monospace', fontSize: 12 },
  back: { color: COLORS.PRIMARY, fontSize: 28, marginTop: 16 },
  search: { color: COLORS.PRIMARY, fontSize: 16, marginTop: 16 },
});
