import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input } from '@/components/Input';
import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSearchCountry, setSearchCountry, setSearchCountryResults } from '@/store/profile';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { searchCountries } from '../searchCountries';

export interface SearchInputProps {
  data: readonly CountryPhoneCode[];
}

/** The picker's search field; the text and its results live in the profile state. */
export function SearchInput({ data }: SearchInputProps) {
  const dispatch = useAppDispatch();
  // Stryker disable next-line StringLiteral: the editor sets the text to empty when it opens, before the sheet can be seen
  const searchCountry = useAppSelector(selectSearchCountry) ?? '';
  const [focused, setFocused] = useState(false);

  // An emptied text keeps the last results; the list then shows the whole table.
  useEffect(() => {
    if (searchCountry) dispatch(setSearchCountryResults(searchCountries(searchCountry, data)));
  }, [dispatch, searchCountry, data]);

  return (
    <Input
      testID="Country-Search-Input"
      inputType="text"
      value={searchCountry}
      onChangeText={(text) => dispatch(setSearchCountry(text))}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder={translate('profile:editProfile.searchInput')}
      style={focused ? styles.focused : styles.idle}
    />
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  idle: { borderWidth: 1, borderColor: colors.primary.transparent },
  focused: { borderWidth: 1, borderColor: colors.primary.green },
});
// Stryker restore all
