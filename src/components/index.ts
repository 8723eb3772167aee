export { ActionButton, type ActionButtonProps } from './buttons/ActionButton';
export { AppButton, type AppButtonProps } from './buttons/AppButton';
export { GradientButton, type GradientButtonProps } from './buttons/GradientButton';
export { bottomIconContainerSize, GradientButtonStyles } from './buttons/GradientButtonStyles';
export { DividerWithText, type DividerWithTextProps } from './form/DividerWithText';
export { FieldFault, type FieldFaultProps } from './form/FieldFault';
export { FormFieldRow, type FormFieldRowProps } from './form/FormFieldRow';
export { FormFieldRowStyles } from './form/FormFieldRowStyles';
export { NoItemsView, type NoItemsViewProps } from './form/NoItemsView';
export {
  AppHeader,
  HeaderButton,
  HeaderLeft,
  HeaderRight,
  HeaderRightContent,
  HeaderTitle,
  type AppHeaderProps,
  type HeaderNavigation,
  type NotificationEdgeLike,
} from './headers/AppHeader';
export { AppHeaderStyles } from './headers/AppHeaderStyles';
export { BackHeader, type BackHeaderProps } from './headers/BackHeader';
export { withTabHeader } from './headers/withTabHeader';
export { LoadingIndicator, type LoadingIndicatorProps } from './loading/LoadingIndicator';
export { LoadingModal, LoadingModalStyles, type LoadingModalProps } from './loading/LoadingModal';
export { LoadingOverlay, type LoadingOverlayHandle, type LoadingOverlayProps } from './loading/LoadingOverlay';
export { ModalStyles } from './loading/ModalStyles';
export { FilterSummaryBar, summaryChips, type FilterSummaryBarProps } from './FilterSummaryBar';
export { PageTabView, type PageTabViewProps } from './tabs/PageTabView';
export { RadioButton, RadioOption, type RadioButtonProps, type RadioOptionProps } from './RadioOption';
export { SkeletonListLoading, type SkeletonListLoadingProps } from './loading/SkeletonListLoading';
export { PaymentWebViewModal, type PaymentWebViewModalProps } from './payment/PaymentWebViewModal';
export type { LocationOption, LocationPickerRow, SelectOption } from './selection/filters';
export { LocationPickerModal, type LocationPickerModalProps } from './selection/LocationPickerModal';
export { SearchInputBar, type SearchInputBarProps } from './selection/SearchInputBar';
export { SelectCityModal, type SelectCityModalProps } from './selection/SelectCityModal';
export { SelectDistrictModal, type SelectDistrictModalProps } from './selection/SelectDistrictModal';
export { SelectOptionModal, type SelectOptionModalProps } from './selection/SelectOptionModal';
export { SelectSportModal, type SelectSportModalProps } from './selection/SelectSportModal';
export { StepProgress, type Step, type StepProgressProps } from './progress/StepProgress';
export { StepProgressStyles } from './progress/StepProgressStyles';
export { getAddressByCoordinate } from './places/getAddressByCoordinate';
export { MapLocationPicker, type MapLocationPickerProps } from './places/MapLocationPicker';
export { PlaceSearchModal, type PickedPlace, type PlaceSearchModalProps } from './places/PlaceSearchModal';
export { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/constants/constants';
