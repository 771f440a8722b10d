/*
 * Draws the row that stands in for a card's missing content: an icon tile, a title and a subtitle,
 * pressable as one. A press hands the navigation object, the wizard section and the optional
 * screen to openWizard. The editable flag governs the press, the button role and the dimming
 * together, so an inert row is not announced as a button either.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { type Icon } from '@/icons/contract';
import { PersonalInfoIcon } from '@/icons/sections';
import { COLORS } from '@/theme/colors';
import { DEFAULT_WIZARD_SECTION, openWizard, type WizardSection } from './wizardTarget';

export interface CompleteInformationProps {
  title?: string;
  subtitle?: string;
  /**
   * Left out, the tile shows PersonalInfoIcon in its own colour and colorIcon has no effect.
   */
  Icon?: Icon;
  colorIcon?: string;
  /**
   * Falls back to the same DEFAULT_WIZARD_SECTION that InfoCard uses, so a card's title and its
   * prompt agree on the target.
   */
  completeParams?: WizardSection;
  completeScreen?: string;
  /** An inert prompt neither dims nor leads anywhere. */
  editable?: boolean;
}

/** Narrower phones get narrower prompt texts. */
export const promptTextWidth = (windowWidth: number) => (windowWidth < 365 ? 210 : 250);

/** A card's empty state on the own profile: a prompt that leads into the wizard's section. */
function CompleteInformationBase({
  title,
  subtitle,
  Icon,
  colorIcon,
  completeParams = DEFAULT_WIZARD_SECTION,
  completeScreen,
  editable = true,
}: CompleteInformationProps) {
  // Needs a navigator above it in the tree; the hook throws without one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // A fixed width makes long texts wrap beside the tile instead of widening the row: 210 at a
  // window of 360, 250 from 365 on.
  const textWidth = { width: promptTextWidth(width) };
  return (
    <Pressable
      accessibilityRole={editable ? 'button' : undefined}
      disabled={!editable}
      onPress={() => openWizard(navigation, completeParams, completeScreen)}
      style={({ pressed }) => [styles.row, editable && pressed && styles.pressed]}
      testID="profile-card-prompt"
    >
      <View style={styles.tile}>
        {Icon ? <Icon color={colorIcon} /> : <PersonalInfoIcon color={COLORS.PERSONAL_INFO} />}
      </View>
      <View style={styles.texts}>
        <Text size={16} bold style={textWidth}>
          {title}
        </Text>
        <Text size={11} color={COLORS.SECONDARY_TEXT} style={textWidth}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The props are strings, a boolean and a component reference, so the shallow comparison can skip
 * renders without callers having to memoise anything.
 */
export const CompleteInformation = memo(CompleteInformationBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  tile: {
    width: 63,
    height: 63,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY_300,
  },
  texts: { marginLeft: 14 },
});

export default CompleteInformation;
