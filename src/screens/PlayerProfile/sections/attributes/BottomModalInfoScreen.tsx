/*
 * Builds the sheet that opens from the chart's legend: the player and league at the top, then a
 * table of raw figures, then an explanation of each metric. The table follows the loaded data,
 * while the explanations follow the player's position through metricsFor, so they appear even when
 * there is no data. Table rows and explanations take their headings from the same titleOf, which
 * keeps a metric's name the same in both places. The owner holds the open state and passes it in
 * as visibleModal.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatars/Avatars';
import { LocalCountryFlag } from '@/components/Flags';
import { BottomModalScreen } from '@/components/Modals/BottomModalScreen';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText, getServerCodeText } from '@/i18n';
import { Info } from '@/icons/controls';
import { MyReports } from '@/icons/drawer';
import type { ProviderSeasonRecord } from '@/services/api/statistics';
import type { PlayerProfileData } from '@/stores/playerProfile';
import type { AttributesData } from '@/stores/playerProfile/parsers';
import { COLORS } from '@/theme/colors';
import { attributeTextKey, CLEAN_SHEETS_METRIC, metricsFor, rawFigure } from './attributesModel';

/**
 * Both values arrive as finished text, so the heading row can pass words where the other rows pass
 * formatted figures.
 */
export interface DataRowProps {
  title: string;
  valueA: string;
  valueB: string;
  bold?: boolean;
}

/**
 * Serves as the heading and as the body of the table: bold marks the heading and narrows the gap
 * below it from 16 to 12.
 */
export function DataRow({ title, valueA, valueB, bold = false }: DataRowProps) {
  return (
    <View style={[styles.dataRow, { marginBottom: bold ? 12 : 16 }]} testID="metrics-row">
      <Text size={14} bold={bold} style={styles.half}>
        {title}
      </Text>
      <Text size={14} bold={bold} style={styles.quarter}>
        {valueA}
      </Text>
      <Text size={14} bold={bold} style={styles.quarter}>
        {valueB}
      </Text>
    </View>
  );
}

/**
 * The title is the metric's heading, attribute the smaller label beside the icon, and description
 * the text below; all three come in already translated.
 */
export interface InfoDescriptionProps {
  title: string;
  attribute: string;
  description: string;
}

export function InfoDescription({ title, attribute, description }: InfoDescriptionProps) {
  return (
    <View style={styles.description} testID="metric-description">
      <Text bold size={14} style={styles.descriptionTitle}>
        {title}
      </Text>
      <View style={styles.descriptionLabel}>
        <MyReports size={14} />
        <Text size={14} color={COLORS.SECONDARY_TEXT} style={styles.labelText}>
          {attribute}
        </Text>
      </View>
      <Text size={14}>{description}</Text>
    </View>
  );
}

/**
 * The data and seasonInfo props may be missing: the table then has no body rows, and the league
 * name is blank.
 */
export interface BottomModalInfoScreenProps {
  visibleModal: boolean;
  toggleBottomNavigationView: () => void;
  /**
   * The table reads rawNumber from these points, not the y values that the chart plots. The
   * figures go through rawFigure, so 1.5 shows as 1.50 and a missing or non-numeric one as 0.00.
   */
  data?: AttributesData;
  seasonInfo?: Partial<ProviderSeasonRecord>;
  /**
   * Its position picks the explained metrics: GOALKEEPER gets the goalkeeper set, and other
   * positions or none get the field set.
   */
  player: PlayerProfileData;
  countryTeam?: string;
}

/**
 * The text key is the metric key with its first dot turned into an underscore, as a dot would
 * otherwise read as one more level in the translation path. The same key is handed over as the
 * second argument.
 */
const titleOf = (key: string) =>
  getServerCodeText(
    `player_profile.attributes.title.${attributeTextKey(key)}`,
    attributeTextKey(key),
  );

/** The raw figures behind the chart and what each metric means. */
export function BottomModalInfoScreen({
  visibleModal,
  toggleBottomNavigationView,
  data,
  seasonInfo,
  player,
  countryTeam,
}: BottomModalInfoScreenProps) {
  // Returning null takes the whole sheet out of the tree while it is closed, which is why visible
  // is a constant below. The check comes before any list is built, so a closed sheet costs no
  // translation lookups.
  if (!visibleModal) return null;
  return (
    <BottomModalScreen
      visible
      toggleBottomNavigationView={toggleBottomNavigationView}
      accessibilityLabel={getLocaleText('player_profile.usedMetrics')}
      styleContainer={styles.sheet}
    >
      <ScrollViewKVX
        // Keyboards reach the figures by scrolling the sheet.
        focusable
        contentContainerStyle={styles.content}
        testID="metrics-sheet"
      >
        <View style={styles.head}>
          <Avatar avatar={player.avatar} role="PLAYER" imageSize={48} />
          <View style={styles.headTexts}>
            <Text bolder size={16}>{`${player.fullName ?? ''} vs`}</Text>
            <View style={styles.league}>
              <LocalCountryFlag countryCode={countryTeam} size={12} />
              <Text size={14} color={COLORS.SECONDARY_TEXT} style={styles.leagueName}>
                {seasonInfo?.league ?? ''}
              </Text>
            </View>
          </View>
        </View>
        <DataRow
          bold
          title={getLocaleText('player_profile.attributes.attr')}
          valueA={getLocaleHardcodedText('PLAYER')}
          valueB={getLocaleText('league')}
        />
        {(data?.playerValues ?? []).map((point, index) => (
          <DataRow
            key={point.x || index}
            title={titleOf(point.x)}
            valueA={rawFigure(point.rawNumber)}
            valueB={rawFigure(data?.averageValues[index]?.rawNumber)}
          />
        ))}
        <View style={styles.rule} />
        <View style={styles.usedHeading}>
          <Info size={18} color={COLORS.SECONDARY_TEXT} />
          <Text bold size={16} style={styles.usedText}>
            {getLocaleText('player_profile.usedMetrics')}
          </Text>
        </View>
        {metricsFor(player.position).map((key) => {
          // One text key serves both the label and the description. The clean sheets metric is the
          // exception for the label, which comes from the statistics texts, while its title and
          // description still use the text key.
          const textKey = attributeTextKey(key);
          return (
            <InfoDescription
              key={key}
              title={titleOf(key)}
              attribute={
                key === CLEAN_SHEETS_METRIC
                  ? getLocaleText('player_profile.statistics.vallas_invictas')
                  : getServerCodeText(`player_profile.attributes.${textKey}`, textKey)
              }
              description={getServerCodeText(
                `player_profile.attributes.description.${textKey}`,
                textKey,
                {},
                '',
              )}
            />
          );
        })}
      </ScrollViewKVX>
    </BottomModalScreen>
  );
}

/**
 * The half and the two quarters add up to the full row width, so the heading and the figures line
 * up in columns without a shared grid.
 */
const styles = StyleSheet.create({
  sheet: { height: '90%', paddingHorizontal: 24 },
  content: { paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, paddingRight: 32 },
  headTexts: { marginLeft: 16, flexShrink: 1 },
  league: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  leagueName: { marginLeft: 8 },
  dataRow: { flexDirection: 'row' },
  half: { width: '50%' },
  quarter: { width: '25%' },
  rule: { height: 1, backgroundColor: COLORS.GRAY_460, marginTop: 8, marginBottom: 16 },
  usedHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  usedText: { marginLeft: 12 },
  description: { marginBottom: 32 },
  descriptionTitle: { marginBottom: 2 },
  descriptionLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  labelText: { marginLeft: 8 },
});
