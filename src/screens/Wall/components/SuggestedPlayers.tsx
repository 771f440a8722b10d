import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { CarouselKVX } from '@/components/Carousel/CarouselKVX';
import { UserCard } from '@/components/UserCard';
import { getLocaleText } from '@/i18n';
import { getUserSuggestions, type UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { windowWidth } from '../windowWidth';
import { SectionTitle } from './SectionTitle';

export const SUGGESTIONS_PAGE = 12;

type PlayersSetter = Dispatch<SetStateAction<UserRecord[]>>;

/** Asks one more page of suggestions and appends its rows to the wall's list. */
export const suggestionsLoader =
  (setPlayers: PlayersSetter) =>
  async (limit: number, page: number): Promise<void> => {
    const rows = await getUserSuggestions(limit, page);
    setPlayers((current) => [...current, ...(rows ?? [])]);
  };

export interface SuggestedPlayersProps {
  players: readonly UserRecord[];
  setPlayers: PlayersSetter;
}

export function SuggestedPlayers({ players, setPlayers }: SuggestedPlayersProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPlayer = useUserStore((state) => state.loggedUser?.role === 'PLAYER');
  // Similar-position players never page; suggestions page for validated agents and institutions.
  const pages = useUserStore((state) => !isPlayer && state.getIsIdentityValidated());
  const fetchNew = useMemo(
    () => (pages ? suggestionsLoader(setPlayers) : undefined),
    [pages, setPlayers],
  );
  const card = useCallback(
    (player: UserRecord) => (
      <UserCard
        key={player.id}
        {...player}
        clubLogo={player.club?.avatar ?? player.currentTeamAvatar ?? undefined}
        navigation={navigation}
        withShadow={false}
        styleContainer={styles.card}
      />
    ),
    [navigation],
  );
  const items = useMemo(() => players.map(card), [players, card]);
  if (players.length === 0) return null;
  return (
    <View style={styles.section} testID="wall-suggestions">
      {isPlayer ? (
        <SectionTitle title={getLocaleText('wall.suggestedPlayers')} />
      ) : (
        <SectionTitle
          title={getLocaleText('wall.title_suggested_players')}
          subtitle={getLocaleText('wall.subtitle_suggested_players')}
        />
      )}
      <CarouselKVX
        items={items}
        withBottomIndex={false}
        inactiveAnimation={false}
        itemAlign="baseline"
        sliderWidth={windowWidth() / 1.35}
        sliderHeight={365}
        batchSize={SUGGESTIONS_PAGE}
        fetchNew={fetchNew}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  // The kit's card is wider by default: the wall's cards keep one fixed size.
  card: { width: 250, minWidth: 250, height: 360, marginLeft: 20 },
});
