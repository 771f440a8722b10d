import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BannerHeader } from '@/components/Headers';
import { BannerLogo } from '@/components/Headers/Header';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { getProfileSections } from '@/services/api/profileSections';
import { profileCompletionQuery } from '@/services/queries/profileSections';
import { queryClient } from '@/services/queries/queryClient';
import { useReload } from '@/services/queries/useReload';
import { COLORS } from '@/theme/colors';
import { CardButtons } from './CardButtons';
import {
  getData,
  mergeSections,
  readSectionsReply,
  type ProfileSectionCard,
} from './profileSections';

const keyOf = (_item: ProfileSectionCard, index: number) => String(index);

const readCompletion = async () => readSectionsReply(await getProfileSections());

/**
 * Loads the completion into the cards. A focus and a pull can overlap: only the newest load's
 * reply is taken, and the indicator stops when that load ends, whatever its outcome.
 */
function useSectionCards() {
  // Built once, so the titles keep the language of the first display.
  const [cards, setCards] = useState<ProfileSectionCard[]>(getData);
  const completion = profileCompletionQuery(readCompletion);
  // Asked for on focus and on a pull only.
  const { data, fetchStatus, refetch } = useQuery({ ...completion, enabled: false }, queryClient);
  const load = useReload(completion.queryKey, refetch);
  // A reply cached before the hub opened was merged then: only later ones are.
  const [merged, setMerged] = useState(data);
  if (data && data !== merged) {
    setMerged(data);
    setCards((shown) => mergeSections(shown, data));
  }

  return { cards, refreshing: fetchStatus === 'fetching', load };
}

/** The wizard's hub: the eight section cards with their completion, reloaded on every focus. */
export function CompleteYourProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { cards, refreshing, load } = useSectionCards();

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const renderItem: ListRenderItem<ProfileSectionCard> = useCallback(
    ({ item }) => <CardButtons item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="wizard-hub">
      <BannerHeader navigation={navigation} logo={<BannerLogo />} search notification />
      <FlatList
        data={cards}
        renderItem={renderItem}
        keyExtractor={keyOf}
        numColumns={2}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.heading}>
            <Text size={16} accessibilityRole="header">
              {getLocaleText('profileButtonScreen.completeYourProfile')}
            </Text>
          </View>
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load()}
            tintColor={COLORS.PRIMARY}
            colors={[COLORS.PRIMARY]}
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  list: { paddingHorizontal: 8, paddingBottom: 24 },
  heading: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
});
