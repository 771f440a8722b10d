/*
 * Turns the attributes data into two series over one set of spokes and draws them above their
 * legend. The two visibility flags live here because both sides need them: the chart reads them to
 * show or hide an area, and InfoIndex flips them through the setters. The rest of the props pass
 * through to InfoIndex for its metrics sheet.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { PolarAreaChart, type PolarSeries } from '@/components/Charts/PolarAreaChart';
import { getLocaleHardcodedText } from '@/i18n';
import type { ProviderSeasonRecord } from '@/services/api/statistics';
import type { PlayerProfileData } from '@/stores/playerProfile';
import type { AttributesData } from '@/stores/playerProfile/parsers';
import { attributeTextKey, valuesAlong } from './attributesModel';
import { AVERAGE_COLOR, InfoIndex, PLAYER_COLOR } from './InfoIndex';

export interface AreaChartProps {
  indexTitleA: string;
  indexTitleB: string;
  data?: AttributesData;
  keysArr: readonly string[];
  seasonInfo?: Partial<ProviderSeasonRecord>;
  player: PlayerProfileData;
  countryTeam?: string;
}

/** The player's attributes over the league average, with the legend below. */
export function AreaChart({
  indexTitleA,
  indexTitleB,
  data,
  keysArr,
  seasonInfo,
  player,
  countryTeam,
}: AreaChartProps) {
  const [activeA, setActiveA] = useState(true);
  const [activeB, setActiveB] = useState(true);
  const { width } = useWindowDimensions();
  // The side is the window width less 64, kept between 200 and 340: a width of 390 gives 326, 430
  // gives 340 and 250 gives 200.
  const size = Math.min(340, Math.max(200, width - 64));
  // One label per key, in the order of keysArr, so that labels and values meet on the same spoke
  // by index.
  const labels = useMemo(
    () => keysArr.map((key) => (data ? getLocaleHardcodedText(attributeTextKey(key), true) : '')),
    [keysArr, data],
  );
  // Both series are read along keysArr, and a key that a series lacks counts as 0, so their
  // lengths always match.
  const playerValues = useMemo(
    () => valuesAlong(data?.playerValues ?? [], keysArr),
    [data, keysArr],
  );
  const averageValues = useMemo(
    () => valuesAlong(data?.averageValues ?? [], keysArr),
    [data, keysArr],
  );
  // A hidden series stays in the list with visible false. The suffix 33 is a hex alpha of 51 out
  // of 255, or 20%, and needs a six-digit hex colour in front of it.
  const series: PolarSeries[] = [
    {
      key: 'player',
      values: playerValues,
      fill: `${PLAYER_COLOR}33`,
      stroke: PLAYER_COLOR,
      visible: activeA,
    },
    {
      key: 'average',
      values: averageValues,
      fill: `${AVERAGE_COLOR}33`,
      stroke: AVERAGE_COLOR,
      visible: activeB,
    },
  ];
  return (
    <View>
      <View style={styles.chart} testID="attributes-chart">
        <PolarAreaChart
          size={size}
          labels={labels}
          series={series}
          showAngularAxis={activeA || activeB}
          accessibilityLabel={`${indexTitleA} / ${indexTitleB}`}
        />
      </View>
      <InfoIndex
        titleA={indexTitleA}
        titleB={indexTitleB}
        activeA={activeA}
        activeB={activeB}
        setActiveA={setActiveA}
        setActiveB={setActiveB}
        data={data}
        seasonInfo={seasonInfo}
        player={player}
        countryTeam={countryTeam}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', marginBottom: 16 },
});
