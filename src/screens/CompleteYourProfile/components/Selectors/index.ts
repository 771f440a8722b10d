export { ComboSelectDivision, divisionOptions } from './ComboSelectDivision';
export { ComboSelectInstitution, DEFAULT_CREST } from './ComboSelectInstitution';
export { ComboSelectLeague } from './ComboSelectLeague';
export { SelectAccordion, gridHeight, listHeight } from './SelectAccordion';
export type { AccordionOption, SelectAccordionProps } from './SelectAccordion';
export { SelectClubWithLogo } from './SelectClubWithLogo';
export {
  chosenInstitution,
  institutionsFor,
  newClub,
  offeredClubs,
  pickerCopy,
} from './clubSearch';
export type { InstitutionEntry, NewInstitution, PickerClub } from './clubSearch';
