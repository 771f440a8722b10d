import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The wizard's section stacks that the profile cards lead to. */
export type WizardSection =
  | 'StackPersonalInformation'
  | 'StackSportInformation'
  | 'StackHighlights'
  | 'StackCurrentSeason'
  | 'StackTrajectory'
  | 'StackHealth'
  | 'StackPhysicalSkills';

export const DEFAULT_WIZARD_SECTION: WizardSection = 'StackPersonalInformation';

/**
 * Opens the profile wizard's tab on a section stack and, when named, one of its screens; without
 * a screen the section opens on its first one.
 */
export function openWizard(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  section: WizardSection = DEFAULT_WIZARD_SECTION,
  screen?: string,
): void {
  navigation.navigate('CompleteYourProfileStack', {
    screen: section,
    ...(screen ? { params: { screen } } : {}),
  });
}
