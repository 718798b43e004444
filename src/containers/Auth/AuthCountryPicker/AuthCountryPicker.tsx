import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '../../../navigation/types';
import type { Country } from '../../../components/form/countries';
import { CountryList } from '../../../components/form/CountryList';

export type AuthCountryPickerParams = {
  /** Receives the chosen country; the page itself writes nothing. */
  onSelect?: (country: Country) => void;
  withCallingCode?: boolean;
};

type Props = StackScreenProps<AuthStackParamList, 'AuthCountryPicker'>;

/** The country list as a page of the sign-in stack; a choice goes to the opener's function. */
export function AuthCountryPicker({ navigation, route }: Props) {
  const { onSelect, withCallingCode }: AuthCountryPickerParams = route.params ?? {};
  return (
    <CountryList
      withCallingCode={withCallingCode === true}
      onClose={() => navigation.goBack()}
      onSelect={(country) => {
        if (typeof onSelect === 'function') onSelect(country);
        navigation.goBack();
      }}
    />
  );
}
