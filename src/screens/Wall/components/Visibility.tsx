import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { GradientCircularProgress } from '@/components/Chips/GradientCircularProgress';
import { Text } from '@/components/Text';
import { infoPageUrl } from '@/components/Cards/InfoCard';
import { getLocaleText } from '@/i18n';
import { FullRightArrow } from '@/icons/wall';
import { ROUTES } from '@/navigation/routeNames';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { windowWidth } from '../windowWidth';
import { SectionTitle } from './SectionTitle';

const RING_END = '#612BFF';

export interface CompletedProfileCircleProps {
  completed: number;
  size: number;
  startColor: string;
  middleColor: string;
  endColor: string;
}

export function CompletedProfileCircle({
  completed,
  size,
  startColor,
  middleColor,
  endColor,
}: CompletedProfileCircleProps) {
  return (
    <GradientCircularProgress
      size={size}
      progress={completed}
      emptyColor="#202020"
      strokeWidth={5}
      startColor={startColor}
      middleColor={middleColor}
      endColor={endColor}
    >
      <View style={[styles.centre, { width: size, height: size }]} testID="completion-ring">
        <Text bolder size={22} align="center">
          {`${completed}%`}
        </Text>
      </View>
    </GradientCircularProgress>
  );
}

/** The ring's size: smaller on narrow Android (and web) screens. */
export const ringSize = () => (windowWidth() > 400 || isIOS() ? 115 : 90);

type Target = { route: string; params?: object };

/** What the panel says and where its button leads, by completion and role. */
export function visibilityContent(profileCompletion: number, isPlayer: boolean) {
  const info: Target = { route: ROUTES.INPROGRESS, params: { url: infoPageUrl() } };
  if (profileCompletion !== 100) {
    return {
      boldText: undefined,
      text: getLocaleText(isPlayer ? 'wall.visibilityInfo' : 'wall.visibilityInfoNotPlayers'),
      button: getLocaleText('wall.visibilityButton'),
      target: isPlayer
        ? { route: 'CompleteYourProfileStack', params: { screen: ROUTES.MOSAICS } }
        : info,
    };
  }
  return {
    boldText: getLocaleText('wall.completeVisibilityInfo1'),
    text: getLocaleText(
      isPlayer ? 'wall.completeVisibilityInfo2' : 'wall.completeVisibilityInfo2NotPlayers',
    ),
    button: getLocaleText(
      isPlayer ? 'wall.completeVisibilityButton' : 'wall.completeVisibilityButtonNotPlayers',
    ),
    target: isPlayer ? { route: ROUTES.MARKET } : info,
  };
}

export function Visibility({ profileCompletion }: { profileCompletion?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPlayer = useUserStore((state) => state.loggedUser?.role === 'PLAYER');
  const completed = profileCompletion ?? 0;
  const { boldText, text, button, target } = visibilityContent(completed, isPlayer);
  return (
    <View style={styles.section} testID="wall-visibility">
      <SectionTitle title={getLocaleText('wall.visibility')} />
      <View style={styles.panel}>
        <CompletedProfileCircle
          completed={completed}
          size={ringSize()}
          startColor={COLORS.PRIMARY}
          middleColor={RING_END}
          endColor={RING_END}
        />
        <View style={styles.texts}>
          <Text size={14}>
            {boldText ? <Text bolder size={14}>{`${boldText} `}</Text> : null}
            {text}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(target.route, target.params)}
            hitSlop={10}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text bolder size={14} color={COLORS.PRIMARY}>
              {button}
            </Text>
            <FullRightArrow color={COLORS.PRIMARY} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 14,
    backgroundColor: COLORS.GRAY_325,
    borderWidth: 1,
    borderColor: COLORS.GRAY_800,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  texts: { flex: 1, gap: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  pressed: { opacity: 0.75 },
});
