import { SportContext } from './SportContext';
import { StackSportInformation } from './StackSportInformation';

/** The sport-information section: its working copy around its steps. */
export function SportInformationForms() {
  return (
    <SportContext>
      <StackSportInformation />
    </SportContext>
  );
}
