/*
 * Draws the profile card for the player's present club, or a substitute when there is none. The
 * presence of a club name picks the branch: without it the card shows the no-team line, extended
 * by the last club if the career data is complete. With a name it shows the club row and the
 * contract's end, and keeps the flag that opens the contract sheet. The sheet is fed from the same
 * props as the card, so both show the same contract.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { NoTeamIcon } from '@/icons/placeholders';
import type { CurrentTeamData } from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { formatDateToDDMMYYYY, formatStringDateToDDMMYYYY } from '@/utils/DateUtils';
import { RowClubData } from '../Blocks';
import { InfoCard } from '../InfoCard';
import { BottomSheet } from './BottomSheet';

export type CurrentTeamProps = Omit<CurrentTeamData, 'contractStatus'>;

/** The no-team line. */
export function WithoutTeam() {
  // WithCareer draws this as its first line, so the test id is present in both no-team states.
  return (
    <View style={styles.noTeam} testID="current-team-none">
      <NoTeamIcon />
      <Text size={14} bold style={styles.noTeamText}>
        {getLocaleText('player_profile.no_team')}
      </Text>
    </View>
  );
}

/** No team now, with the last club and the day the player left it. */
export function WithCareer({ career }: { career: NonNullable<CurrentTeamData['career']> }) {
  // The caller must have checked that career holds both values, as nothing is tested here. Its
  // date goes through formatDateToDDMMYYYY, unlike the contract dates, which use the string
  // formatter.
  return (
    <View>
      <WithoutTeam />
      <View style={styles.line}>
        <Text color={COLORS.SECONDARY_TEXT}>{getLocaleText('from')}</Text>
        <Text style={styles.lineValue}>{formatDateToDDMMYYYY({ date: career.from })}</Text>
      </View>
      <View style={styles.line}>
        <Text color={COLORS.SECONDARY_TEXT}>{getLocaleText('player_profile.previous_team')}</Text>
        <Text style={styles.lineValue}>{career.previousTeam}</Text>
      </View>
    </View>
  );
}

/** Where the player plays now; "See more" opens the contract. */
export function CurrentTeam({
  name,
  avatar,
  country,
  league,
  status,
  contractStart,
  contractDuration,
  squad,
  career,
  previousTeam,
}: CurrentTeamProps) {
  // Stays above the early return below, so that the hook runs whether or not there is a club.
  const [sheetOpen, setSheetOpen] = useState(false);

  // A null or empty name counts as no team, whatever the contract fields say. Career details need
  // both the club and the date: with a previousTeam but no from, the plain line is drawn.
  if (!name) {
    return (
      <InfoCard id="current-team">
        {career?.previousTeam && career.from ? <WithCareer career={career} /> : <WithoutTeam />}
      </InfoCard>
    );
  }
  // The sheet is part of this tree even when closed, and draws nothing until "See more" sets the
  // flag. The date beside "until" is contractDuration, which holds the end of the contract.
  return (
    <InfoCard id="current-team">
      <RowClubData
        avatar={avatar}
        name={name}
        country={country}
        league={league}
        section="current-team"
      />
      <View style={styles.untilRow}>
        <View style={styles.until}>
          <Text color={COLORS.SECONDARY_TEXT}>{getLocaleText('until')}</Text>
          <Text style={styles.lineValue}>
            {formatStringDateToDDMMYYYY({ date: contractDuration })}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setSheetOpen(true)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text bold color={COLORS.PRIMARY}>
            {getLocaleText('seeMore')}
          </Text>
        </Pressable>
      </View>
      <BottomSheet
        visible={sheetOpen}
        toggleBottomNavigationView={() => setSheetOpen(false)}
        avatar={avatar}
        league={league}
        country={country}
        name={name}
        status={status}
        contractStart={contractStart}
        contractDuration={contractDuration}
        squad={squad}
        previousTeam={previousTeam}
      />
    </InfoCard>
  );
}

/**
 * lineValue is shared by the career lines and the "until" date, so a change to it moves both.
 */
const styles = StyleSheet.create({
  noTeam: { flexDirection: 'row', alignItems: 'center' },
  noTeamText: { marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  lineValue: { marginLeft: 8, flexShrink: 1 },
  untilRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  until: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
