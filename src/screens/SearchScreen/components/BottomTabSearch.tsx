import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Text } from '@/components';
import { OutlinedButton } from '@/components/Buttons';
import { getLocaleText } from '@/i18n';
import { Search } from '@/icons/controls';
import { ROUTES } from '@/navigation/routeNames';
import { COLORS } from '@/theme/colors';
import {
  recommendedSearch,
  rememberSearch,
  type AdvancedSearchParams,
  type SearchFilters,
  type typeOfSearch,
} from '../searchModel';

export interface BottomTabSearchProps {
  typeOfSearch: typeOfSearch;
  filters: SearchFilters;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const navigateToResults = (navigation: Navigation, params: AdvancedSearchParams) =>
  navigation.navigate(ROUTES.SEARCH.ADVANCED.RESULTS, params);

const SearchIcon = () => (
  <View style={styles.icon}>
    <Search size={20} color={COLORS.WHITE} />
  </View>
);

/** The recommend block's picture: a lens over a pitch, filling the block. */
function RecommendPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 230" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="recommend" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.GREEN_500} />
          <Stop offset="0.6" stopColor={COLORS.GRAY_350} />
          <Stop offset="1" stopColor={COLORS.GRAY_300} />
        </LinearGradient>
      </Defs>
      <Rect width={340} height={230} fill="url(#recommend)" />
      <G stroke="rgba(242, 242, 242, 0.08)" strokeWidth={2} fill="none">
        <Rect x={14} y={14} width={312} height={202} rx={4} />
        <Line x1={170} y1={14} x2={170} y2={216} />
        <Circle cx={170} cy={115} r={34} />
      </G>
      <G stroke={COLORS.PRIMARY} strokeOpacity={0.35} strokeWidth={10} fill="none">
        <Circle cx={268} cy={70} r={34} />
        <Path d="M292 94L318 120" strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/** The form's "Search", and the recommendation of the last search made. */
export const BottomTabSearch = memo(function BottomTabSearch({
  typeOfSearch: kind,
  filters,
}: BottomTabSearchProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleSubmit = useCallback(() => {
    const params = { typeOfSearch: kind, filters };
    // The results open at once; remembering the search happens on the side.
    rememberSearch(params);
    navigateToResults(navigation, params);
  }, [kind, filters, navigation]);

  const handleAction = useCallback(async () => {
    const stored = await recommendedSearch();
    if (stored) navigateToResults(navigation, stored);
  }, [navigation]);

  return (
    <View style={styles.block}>
      <OutlinedButton
        label={getLocaleText('search.search')}
        labelSize={16}
        labelBold
        Icon={SearchIcon}
        handleAction={handleSubmit}
        buttonStyles={styles.search}
        testID={`search-${kind}`}
      />
      <View style={styles.recommend}>
        <View style={StyleSheet.absoluteFill}>
          <RecommendPicture />
        </View>
        <Text size={18} bold style={styles.recommendText}>
          {getLocaleText('search.recommendText')}
        </Text>
        <OutlinedButton
          label={getLocaleText('search.recommend')}
          labelBold
          labelSize={14}
          handleAction={() => void handleAction()}
          buttonStyles={styles.recommendButton}
          testID={`recommend-${kind}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12, paddingBottom: 24 },
  search: { flexDirection: 'row', justifyContent: 'center', height: 52 },
  icon: { marginRight: 10 },
  recommend: {
    height: 230,
    borderRadius: 14,
    overflow: 'hidden',
    marginTop: 24,
    padding: 20,
    justifyContent: 'flex-end',
  },
  recommendText: { marginBottom: 16 },
  recommendButton: { alignSelf: 'flex-start', paddingHorizontal: 20, height: 44 },
});
