import type { ReactNode } from 'react';

/**
 * What wraps the whole wizard's stack, around every section: the personal-information working
 * copy (`ProfileContext`) goes here, since the sport section's national-selection step reads and
 * writes the nationalities through it.
 */
export function WizardProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
