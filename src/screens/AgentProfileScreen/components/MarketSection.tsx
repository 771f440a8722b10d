import { StyleSheet, View } from 'react-native';
import { InfoCard } from '@/components/Cards/InfoCard';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { ContinentPicture, isMarketCode } from './ContinentPicture';

/** The continents an agent works in; codes the app has no picture for are left out. */
export function MarketSection({ markets }: { markets?: readonly string[] | null }) {
  const shown = (markets ?? []).filter(isMarketCode);
  if (shown.length === 0) return null;
  const spread = shown.length >= 3;
  return (
    <InfoCard title={getLocaleText('agentProfile.markets')}>
      <View style={[styles.row, spread && styles.spread]} testID="agent-markets">
        {shown.map((code) => (
          <View key={code} style={[styles.continent, !spread && styles.gap]}>
            <ContinentPicture code={code} />
            <Text bold size={10} align="center" style={styles.label}>
              {getLocaleHardcodedText(code)}
            </Text>
          </View>
        ))}
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  spread: { justifyContent: 'space-between' },
  continent: { alignItems: 'center', marginBottom: 20, width: 85.45 },
  gap: { marginRight: 20 },
  label: { letterSpacing: 0.5, marginTop: 4 },
});
