import { StyleSheet, View } from 'react-native';
import { NumericInput, type NumericInputProps } from '@/components/Inputs';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { ClubLogo } from './ClubLogo';

export interface MatchTeam {
  name?: string | null;
  logo?: string | null;
}

export interface MatchResultProps {
  title?: string;
  teamLeft?: MatchTeam | null;
  teamRight?: MatchTeam | null;
  valueLeft?: NumericInputProps['value'];
  valueRight?: NumericInputProps['value'];
  isEditing?: boolean;
  onChangeLeft?: (text: string) => void;
  onChangeRight?: (text: string) => void;
}

const ignore = () => undefined;

function Side({
  team,
  value,
  isEditing,
  onChange,
  testID,
}: {
  team?: MatchTeam | null;
  value: NumericInputProps['value'];
  isEditing: boolean;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.side}>
      <NumericInput
        value={value}
        isEditing={isEditing}
        onChangeText={onChange}
        accessibilityLabel={team?.name ?? undefined}
        testID={testID}
      />
      <Text size={12} align="center" numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
        {team?.name ?? ''}
      </Text>
    </View>
  );
}

/** The score of a match: each club's crest and name beside its score box. */
export function MatchResult({
  title,
  teamLeft,
  teamRight,
  valueLeft,
  valueRight,
  isEditing = false,
  onChangeLeft = ignore,
  onChangeRight = ignore,
}: MatchResultProps) {
  return (
    <View style={styles.frame}>
      <TitleKVX title={title} />
      <Row alignItems="flex-start" justifyContent="space-between">
        <ClubLogo club={teamLeft} containerStyles={styles.logo} />
        <Side
          team={teamLeft}
          value={valueLeft}
          isEditing={isEditing}
          onChange={onChangeLeft}
          testID="score-left"
        />
        <Text bold size={20} style={styles.dash}>
          -
        </Text>
        <Side
          team={teamRight}
          value={valueRight}
          isEditing={isEditing}
          onChange={onChangeRight}
          testID="score-right"
        />
        <ClubLogo club={teamRight} containerStyles={styles.logo} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 16 },
  side: { width: 89, alignItems: 'center' },
  name: { marginTop: 6, width: 89 },
  dash: { marginTop: 17 },
  logo: { marginTop: 8 },
});
