// react-hook-form bindings of the kit's inputs: import them from here, never from the kit's index,
// which the first screens load.
export { FormDatePicker } from './FormDatePicker';
export type { FormDatePickerProps } from './FormDatePicker';
export { FormFields } from './FormFields';
export type { BoundField, FormFieldsProps } from './FormFields';
export { FormNumericInput } from './FormNumericInput';
export type { FormNumericInputProps } from './FormNumericInput';
export { FormTextInput } from './FormTextInput';
export type { FormTextInputProps } from './FormTextInput';
export type { FieldBinding } from './binding';
