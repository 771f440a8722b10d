import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { Continents } from './Continents/Continents';
import { InfoCard } from './InfoCard';

/** The map fits inside the card, whose page and frame take their margins. */
const mapWidth = (windowWidth: number) => Math.max(windowWidth - 90, 200);

/** The continents the player looks at, lit on the world map; no card without any. */
export default function InterestMarkets() {
  const data = useUserProfileV2Store((state) => state.data);
  const { width } = useWindowDimensions();
  if (!data.marketsOfInterest?.length) return null;
  return (
    <InfoCard
      testID="profile-card-markets"
      title={getLocaleText('myProfile.interestMarket.title')}
      completeParams="StackSportInformation"
    >
      <View style={styles.centre}>
        <Continents data={data} WIDTH={mapWidth(width)} height={mapWidth(width) * 0.6} />
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center' } });
