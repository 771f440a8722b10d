import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '@/components/Loading';
import { Header } from '@/screens/UserProfileV2/components/Header';
import { SocialMedia } from '@/screens/UserProfileV2/components/SocialMedia';
import { useUserProfileV2Store } from '@/screens/UserProfileV2/useUserProfileV2Store';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { isWeb } from '@/utils/platform';
import { PREVIEW_CARDS } from './previewCards';

const Stack = createNativeStackNavigator();

/** The my-profile composite as far as it is built, for the profile in the store. */
function PreviewComposite() {
  const loading = useUserProfileV2Store((state) => state.loading);
  if (loading) return <Loading />;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="profile-preview"
      // A profile without any control inside is still reached by the keyboard to scroll it.
      focusable={isWeb()}
    >
      <Header />
      <View style={styles.social}>
        <SocialMedia />
      </View>
      {PREVIEW_CARDS.map(({ key, Card }) => (
        <View key={key} style={styles.card}>
          <Card />
        </View>
      ))}
    </ScrollView>
  );
}

interface PreviewParams {
  userId?: number | string;
}

/**
 * The page development and test builds open at "/__preview/<userId>": the seeded user's profile
 * drawn by the my-profile components, under a route named as the profile tab so that the header
 * takes its profile form.
 */
export function ProfilePreviewScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const userId = Number((route.params as PreviewParams | undefined)?.userId);
  const viewerId = useUserStore((state) => state.id);

  useEffect(() => {
    const { setIsSelf, fetchUserById, clearData } = useUserProfileV2Store.getState();
    const own = viewerId != null && Number(viewerId) === userId;
    setIsSelf(own);
    void fetchUserById(userId, own);
    return clearData;
  }, [userId, viewerId]);

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: COLORS.BLACK } }}
    >
      <Stack.Screen name="MyProfileV2" component={PreviewComposite} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 13, paddingTop: 24, paddingBottom: 40 },
  social: { marginTop: 24 },
  card: { marginBottom: 16 },
});
