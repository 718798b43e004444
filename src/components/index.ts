// The shared UI kit, one import path for every screen.
// Modules that bring a big library (sheet, HTML, SVG, images) are imported by file (eslint.config.js).
export { ClosableBanner } from './ClosableBanner';
export type { ClosableBannerProps } from './ClosableBanner';
export { ConfirmAlertCard } from './ConfirmAlertCard';
export type { ConfirmAlertCardProps } from './ConfirmAlertCard';
export { DoneAlertCard } from './DoneAlertCard';
export type { DoneAlertCardProps } from './DoneAlertCard';
export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export { FilterChip } from './FilterChip';
export type { FilterChipProps, MaterialIconName } from './FilterChip';
export { ForwardChevronIcon } from './ForwardChevronIcon';
export type { ForwardChevronIconProps } from './ForwardChevronIcon';
export { GenderButton } from './GenderButton';
export type { GenderButtonProps } from './GenderButton';
export { faqAddress, GeneralErrorAlert } from './GeneralErrorAlert';
export type { GeneralErrorAlertParams, GeneralErrorAlertProps } from './GeneralErrorAlert';
export { ImagePickerPlaceholder } from './ImagePickerPlaceholder';
export type { ImagePickerPlaceholderProps } from './ImagePickerPlaceholder';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingView } from './LoadingView';
export { linkKind, openURLInApp, openURLInBrowser } from './openURL';
export type { LinkKind } from './openURL';
export { PartnerLogosColor, PartnerLogosWhite } from './PartnerLogos';
export type { PartnerLogosColorProps, PartnerLogosWhiteProps } from './PartnerLogos';
export { PrimaryButton } from './PrimaryButton';
export type { PrimaryButtonProps } from './PrimaryButton';
export { plainTextFromHtml, ReadMoreText } from './ReadMoreText';
export type { ReadMoreTextProps } from './ReadMoreText';
export { SportsLoaderPage } from './SportsLoaderPage';
export { SupportAgentIcon } from './SupportAgentIcon';
export type { SupportAgentIconProps } from './SupportAgentIcon';
export { TermsAgreement, termsDocumentUrl } from './TermsAgreement';
export type { Agreement, TermsAgreementProps } from './TermsAgreement';
export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { CenteredTitleHeader, LeftBackHeader } from './headers';
export type { CenteredTitleHeaderProps, LeftBackHeaderProps } from './headers';
export { CityPicker } from './CityPicker';
export type { CityPickerProps } from './CityPicker';
export { API_TYPES, InterestIcon } from './InterestIcon';
export { InterestsPickerModal, interestTitle } from './InterestsPickerModal';
export type { InterestsPickerModalProps } from './InterestsPickerModal';
export { chosenInterests, MAX_INTERESTS, toggleInterest } from './interestChoice';
export type { ApiType, InterestIconProps } from './InterestIcon';
export { HeadToHeadChallengeCard, headToHeadCardFigures } from './HeadToHeadChallengeCard';
export type { HeadToHeadChallengeCardProps } from './HeadToHeadChallengeCard';
export {
  calendarDaysBetween,
  CREATOR_COLOUR,
  daysSinceJoin,
  fillPercent,
  firstNameOf,
  groupedNumber,
  OPPONENT_COLOUR,
  raceDaysLeft,
  RACE_DAYS,
  sideValue,
  unitOf,
} from './headToHeadFigures';
