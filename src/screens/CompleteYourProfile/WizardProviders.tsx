import type { ReactNode } from 'react';
import { ProfileContext } from './PersonalInformation/ProfileContext';

/**
 * What wraps the whole wizard's stack, around every section: the personal-information working
 * copy (`ProfileContext`) lives here, since the sport section's national-selection step reads and
 * writes the nationalities through it.
 */
export function WizardProviders({ children }: { children: ReactNode }) {
  return <ProfileContext>{children}</ProfileContext>;
}
