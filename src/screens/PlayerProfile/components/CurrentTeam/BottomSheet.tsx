/*
 * Shows the details of a player's current contract in a bottom modal, and exports the test that
 * decides on its last-year chip. The parent owns the open state: it passes visible and gets its
 * callback handed on to the modal. While open, the sheet first works out the country name, the
 * contract kind and whether a previous club can be shown, then lays these out as a head and
 * labelled rows. Rows that depend on optional data are left out as a whole, so no label stands
 * without its value there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatars/Avatars';
import { BottomModalScreen } from '@/components/Modals/BottomModalScreen';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { CurrentTeamData } from '@/stores/playerProfile';
import { useCountry } from '@/stores/hooks/useCountry';
import { COLORS } from '@/theme/colors';
import { formatStringDateToDDMMYYYY, getDifferenceOnYearsBetweenTwoDates } from '@/utils/DateUtils';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';
import { Chip, Label, VerticalDivider } from '../Blocks';

const LAST_YEAR_CHIP = '#B84C2A';

/**
 * Picked from the store's type, so a change to one of these fields there reaches the sheet's props
 * too.
 */
export type ContractSheetData = Pick<
  CurrentTeamData,
  | 'avatar'
  | 'league'
  | 'country'
  | 'name'
  | 'status'
  | 'contractStart'
  | 'contractDuration'
  | 'squad'
  | 'previousTeam'
>;

export interface BottomSheetProps extends ContractSheetData {
  visible: boolean;
  /**
   * Handed to the modal unchanged. CurrentTeam passes a function that sets its flag to false, so
   * calling it twice still leaves the sheet closed.
   */
  toggleBottomNavigationView: () => void;
}

/** A contract of one year or less, by its whole length, start to end. */
export function isLastYearContract(
  contractStart: string | null | undefined,
  contractDuration: string | null | undefined,
): boolean {
  // With either date missing the length is unknown, and the sheet then shows no chip.
  if (!contractStart || !contractDuration) return false;
  // Despite its name, contractDuration holds the end date: it is passed here as a date and printed
  // in the "until" row. The end goes in as date1 and the start as date2.
  const span = getDifferenceOnYearsBetweenTwoDates({
    date1: contractDuration,
    date2: contractStart,
  });
  // The finite test comes first because a null result would otherwise pass, as null <= 1 is true
  // in JavaScript. A span of exactly 1 counts, a span of 2 does not.
  return Number.isFinite(span) && span <= 1;
}

/**
 * Any status besides the two tested falls through to the "loan_from" text. The sheet calls this
 * only when showPrevious holds, so an empty status does not get here.
 */
function previousClubLabel(status: CurrentTeamData['status']): string {
  if (status === 'ON_LOAN') return getLocaleText('player_profile.loan_by');
  if (status === 'TRANSFERRED') return getLocaleText('player_profile.transferred_from');
  return getLocaleText('player_profile.loan_from');
}

/**
 * The last-year row has no label, yet Label is still rendered with an empty string. It holds the
 * left place, since space-between would put a lone child at the start of the row.
 */
function SheetRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Label>{label ? capitalizeFirstLetter(label) : ''}</Label>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

const orDash = (text: string | undefined) => (text ? text : '-');

/** The contract sheet of the current team card: kind, dates, and where the player came from. */
export function BottomSheet({
  visible,
  toggleBottomNavigationView,
  avatar,
  league,
  country,
  name,
  status,
  contractStart,
  contractDuration,
  previousTeam,
}: BottomSheetProps) {
  const { getCountryByCode } = useCountry();
  // This return has to stay below useCountry, because hooks must run in the same order on every
  // render. It also means the modal is mounted only while open, which is why it gets a constant
  // visible.
  if (!visible) return null;
  // An unknown code gives undefined, just like a missing one, and the head then drops both the
  // name and the divider.
  const countryName = country ? getCountryByCode(country)?.name : undefined;
  // Only ON_LOAN has its own kind; TRANSFERRED, other values and no status at all read as HIRED.
  const kind = getLocaleHardcodedText(status === 'ON_LOAN' ? 'ON_LOAN' : 'HIRED');
  // The row needs both: the status picks its label and the name is its text.
  const showPrevious = !!status && !!previousTeam?.name;
  return (
    <BottomModalScreen
      visible
      hasBackdrop={false}
      toggleBottomNavigationView={toggleBottomNavigationView}
      accessibilityLabel={getLocaleText('contract')}
      styleContainer={styles.sheet}
    >
      <View style={styles.head} testID="contract-sheet">
        <Avatar avatar={avatar ?? undefined} role="CLUB" imageSize={40} />
        <View style={styles.headTexts}>
          <Text size={16} bolder numberOfLines={2}>
            {name}
          </Text>
          <View style={styles.headLine}>
            {countryName ? <Text color={COLORS.SECONDARY_TEXT}>{countryName}</Text> : null}
            {countryName && league ? (
              <VerticalDivider size={14} color={COLORS.SECONDARY_TEXT} />
            ) : null}
            {league ? <Text color={COLORS.SECONDARY_TEXT}>{league}</Text> : null}
          </View>
        </View>
      </View>
      <SheetRow label={getLocaleText('contract')}>
        <Text bold color={COLORS.LIME_GREEN}>
          {orDash(kind)}
        </Text>
      </SheetRow>
      <SheetRow label={getLocaleText('from')}>
        <Text>{formatStringDateToDDMMYYYY({ date: contractStart })}</Text>
      </SheetRow>
      <SheetRow label={getLocaleText('until')}>
        <Text>{formatStringDateToDDMMYYYY({ date: contractDuration })}</Text>
      </SheetRow>
      {isLastYearContract(contractStart, contractDuration) ? (
        <SheetRow>
          <Chip backgroundColor={LAST_YEAR_CHIP} text={getLocaleText('player_profile.last_year')} />
        </SheetRow>
      ) : null}
      {showPrevious && previousTeam ? (
        <SheetRow label={previousClubLabel(status)}>
          <View style={styles.previous} testID="previous-club">
            <Avatar avatar={previousTeam.avatar || undefined} role="CLUB" imageSize={20} />
            <Text style={styles.previousName}>{previousTeam.name}</Text>
          </View>
        </SheetRow>
      ) : null}
    </BottomModalScreen>
  );
}

/**
 * React Native does not shrink flex children by default, so flexShrink on the text styles is what
 * keeps long names inside their row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 24, paddingRight: 32 },
  headTexts: { marginLeft: 12, flexShrink: 1 },
  headLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  previous: { flexDirection: 'row', alignItems: 'center' },
  previousName: { marginLeft: 8, flexShrink: 1 },
});
