/*
 * Shows who manages a profile and how far its identity and sports data are verified. Two pure
 * functions map the raw owner and validation values to a verdict, which is an icon with a text
 * key. The section draws three bars from the raw flags above the two verdicts, so bars and
 * verdicts read the same record but are worked out separately. Texts are looked up only while
 * drawing, so the verdict tables hold keys and not translated strings.
 */
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText, type TextKey } from '@/i18n';
import { type Icon } from '@/icons/contract';
import {
  ManagedByAgentIcon,
  ManagedByClubIcon,
  ManagedByPlayerIcon,
  NotManagedIcon,
  SportsInvalidatedIcon,
  SportsValidatedIcon,
  WhiteClock,
} from '@/icons/ownership';
import type { DataValidationRecord } from '@/services/api/users';
import { COLORS } from '@/theme/colors';
import { InfoCard } from './InfoCard';

/** null: not verified yet; absent: the record says nothing. */
export type DataValidation = DataValidationRecord | null | undefined;

/**
 * A text key instead of finished text lets the verdicts live in module constants without fixing a
 * language when the module loads.
 */
interface Verdict {
  Icon: Icon;
  text: TextKey;
}

/**
 * Keys match exactly, including upper case. A Map finds only the entries listed here, whereas a
 * plain object would also answer to inherited names such as "constructor".
 */
const OWNER_VERDICTS: ReadonlyMap<string, Verdict> = new Map([
  ['PLAYER', { Icon: ManagedByPlayerIcon, text: 'validation.section.managedByPlayer' }],
  ['CLUB', { Icon: ManagedByClubIcon, text: 'validation.section.managedByClub' }],
  ['AGENT', { Icon: ManagedByAgentIcon, text: 'validation.section.managedByAgent' }],
]);
const NOT_MANAGED: Verdict = { Icon: NotManagedIcon, text: 'validation.section.notManaged' };

/** Who manages the profile. */
export function ownerVerdict(profileOwner: string | null | undefined): Verdict {
  // A missing owner and an owner with no entry both fall back to the not-managed verdict, so the
  // caller always has an icon and a text.
  return (profileOwner && OWNER_VERDICTS.get(profileOwner)) || NOT_MANAGED;
}

/** How far the sports data were verified; the first rule that holds. */
export function sportsVerdict(dataValidation: DataValidation): Verdict {
  // Strict comparison matters: null means waiting and gets the clock, while undefined goes on to
  // the rules below.
  if (dataValidation === null) {
    return { Icon: WhiteClock, text: 'validation.section.notSportsValidated' };
  }
  // Optional chaining covers the undefined record, for which both tiers read as undefined and
  // match neither of the next two rules.
  const one = dataValidation?.sportsValidationTierOne;
  const two = dataValidation?.sportsValidationTierTwo;
  if (dataValidation && one === true && two === true) {
    return { Icon: SportsValidatedIcon, text: 'validation.section.sportsValidated' };
  }
  // The second tier must be exactly null, meaning still open. With tier one true, a second tier of
  // null gives the partial verdict, but false goes on to the last line.
  if (dataValidation && one === true && two === null) {
    return { Icon: WhiteClock, text: 'validation.section.someSportsValidated' };
  }
  // Reached by whatever the rules above did not match, for example tier one false with tier two
  // true, or tier one true with tier two false.
  return { Icon: SportsInvalidatedIcon, text: 'validation.section.sportsValidatedWrong' };
}

/** One verification bar: green when verified. */
export function LineValidation({ validated }: { validated?: boolean | null }) {
  const { width } = useWindowDimensions();
  // Only a literal true turns the bar on; false, null and undefined look the same, and it is left
  // to the sports verdict to tell them apart in words.
  const on = validated === true;
  // The width follows the window, not the card: a window 350 wide gives bars of 100. The style's
  // shrink factor and maximum width then let a bar become narrower when its parent has less room.
  return (
    <View
      testID={on ? 'validation-bar-on' : 'validation-bar-off'}
      style={[
        styles.bar,
        { width: width / 3.5, backgroundColor: on ? COLORS.PRIMARY : COLORS.GRAY_475 },
      ]}
    />
  );
}

function Caption({ text }: { text: TextKey }) {
  return (
    <Text size={12} italic align="center" style={styles.caption}>
      {getLocaleText(text)}
    </Text>
  );
}

export function IdentityValidation({ validation }: { validation?: boolean | null }) {
  return (
    <View style={styles.identity}>
      <LineValidation validated={validation} />
      <Caption text="validation.section.identity" />
    </View>
  );
}

/**
 * The two bars stand for tier one and tier two in that order. Each follows its own flag, so tier
 * two can be green while tier one is grey.
 */
export function SportsValidation({ dataValidation }: { dataValidation: DataValidation }) {
  return (
    <View style={styles.sports}>
      <View style={styles.bars}>
        <LineValidation validated={dataValidation?.sportsValidationTierOne} />
        <LineValidation validated={dataValidation?.sportsValidationTierTwo} />
      </View>
      <Caption text="validation.section.sportData" />
    </View>
  );
}

/**
 * Takes any component without required props as its icon and text that is already translated,
 * unlike the caption, which takes a key.
 */
export function IconValidationItem({ Icon, title }: { Icon: ComponentType; title: string }) {
  return (
    <View style={styles.item}>
      <Icon />
      <Text size={12} bold style={styles.itemText}>
        {title}
      </Text>
    </View>
  );
}

export interface ValidationSectionProps {
  /**
   * Separate from the sports record: identity affects its own bar and plays no part in either
   * verdict.
   */
  identityValidated?: boolean | null;
  dataValidation: DataValidation;
  profileOwner?: string | null;
}

/** Who manages the profile and how far identity and sports data were verified. */
export function ValidationSection({
  identityValidated,
  dataValidation,
  profileOwner,
}: ValidationSectionProps) {
  const owner = ownerVerdict(profileOwner);
  const sports = sportsVerdict(dataValidation);
  return (
    <InfoCard title={getLocaleText('validation.section.validations')} id="validations">
      <View style={styles.spread}>
        <IdentityValidation validation={identityValidated} />
        <SportsValidation dataValidation={dataValidation} />
      </View>
      <View style={[styles.spread, styles.verdicts]}>
        <IconValidationItem Icon={owner.Icon} title={getLocaleText(owner.text)} />
        <IconValidationItem Icon={sports.Icon} title={getLocaleText(sports.text)} />
      </View>
    </InfoCard>
  );
}

/**
 * The 30% and 66% limits leave a small gap between the identity and sports blocks, and the 45%
 * limit lets the two verdicts sit side by side with their text wrapping.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  identity: { maxWidth: '30%', alignItems: 'center' },
  sports: { maxWidth: '66%', alignItems: 'center' },
  // The bars give way on narrow screens rather than run past the card.
  bars: { flexDirection: 'row', gap: 6, maxWidth: '100%' },
  bar: { height: 8, borderRadius: 4, flexShrink: 1, maxWidth: '100%' },
  caption: { marginTop: 8 },
  verdicts: { marginTop: 24, alignItems: 'center' },
  item: { maxWidth: '45%', flexDirection: 'row', alignItems: 'center' },
  itemText: { marginLeft: 8, flexShrink: 1 },
});
