// The one form helper: values and their messages, field rules, the in-flight guard and the
// backend's field messages; and the form rows that several features share.
export { checkFields, firstFailing, useFormState } from './formState';
export type { AfterEdit, FieldRule, FieldRules, FormErrors, FormState } from './formState';
export { placeFieldErrors } from './fieldErrors';
export { hasRefusedCharacter, REFUSED_NAME_CHARACTERS } from './nameRules';
export type { PlaceFieldErrorsOptions } from './fieldErrors';
export { Form, SubmitButton, useForm, useFormContext } from './Form';
export type { FormControls, FormHandle, FormSetup, SubmitButtonProps } from './Form';
export { holdBusy, STAY_BUSY, useSubmitOnce } from './useSubmitOnce';
export { useAskBeforeLeaving } from './useAskBeforeLeaving';
export type { LeaveGuard } from './useAskBeforeLeaving';
export type { HoldBusy, SubmitOnce } from './useSubmitOnce';
export { FieldMessage } from './FieldMessage';
export { PickerRow } from './PickerRow';
export type { PickerRowProps } from './PickerRow';
export { rowStyles } from './rowStyles';
export type { FieldMessageProps } from './FieldMessage';
export { readPhoneNumber } from './phone';
export type { PhoneReading } from './phone';
export {
  earliestBirthDate,
  fromWireDate,
  SIGN_UP_DEFAULT_BIRTH_DATE,
  SIGN_UP_LATEST_BIRTH_DATE,
  toArabicIndicDigits,
  toWireDate,
} from './birthDate';
export { BirthDatePicker } from './BirthDatePicker';
export type { BirthDatePickerProps } from './BirthDatePickerTypes';
export { BirthDateRow } from './BirthDateRow';
export type { BirthDateRowProps } from './BirthDateRow';
export { CityPickerModal } from './CityPickerModal';
export type { CityPickerModalProps } from './CityPickerModal';
export { countryList, findCountry, flagEmoji, searchCountries, toCountry } from './countries';
export type { Country, CountryLanguage } from './countries';
export { CountryList } from './CountryList';
export type { CountryListProps } from './CountryList';
export { CountrySelectRow } from './CountrySelectRow';
export type { CountrySelectRowProps } from './CountrySelectRow';
export { addressPreview, AgreementRow, PlacePreview, SwitchRow } from './formRows';
export type { PickedPlace } from './formRows';
