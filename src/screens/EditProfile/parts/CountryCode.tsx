import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetRefProps } from '@/components/BottomSheet';
import { Label } from '@/components/Text';
import { CountryPhoneCodesFiltered } from '@/constants/CountryPhoneCodesFiltered';
import { useAppSelector } from '@/store/hooks';
import { selectSearchCountry, selectSearchResults } from '@/store/profile';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { CountryList } from './CountryList';
import { SearchInput } from './SearchInput';

export interface CountryCodeProps {
  sendDataToParent: (code: string) => void;
  bottomSheetRef: RefObject<BottomSheetRefProps | null>;
}

/** The country picker of the phone row: a search over the table and one choice. */
export function CountryCode({ sendDataToParent, bottomSheetRef }: CountryCodeProps) {
  const searchCountry = useAppSelector(selectSearchCountry);
  const searchResults = useAppSelector(selectSearchResults);
  // Stryker disable next-line ArrayDeclaration: an entry without a code ticks no country either
  const [selected, setSelected] = useState<{ code: string }[]>([]);

  const select = useCallback(
    (code: string) => {
      setSelected([{ code }]);
      sendDataToParent(code);
      // Stryker disable next-line OptionalChaining: the sheet's ref is set once the editor is drawn
      bottomSheetRef.current?.close();
    },
    // Stryker disable next-line ArrayDeclaration: the editor's state setter and the sheet's ref never change
    [sendDataToParent, bottomSheetRef],
  );

  return (
    <View style={styles.content}>
      <Label
        type="regular"
        color={colors.textLight}
        text={translate('profile:editProfile.country')}
      />
      <SearchInput data={CountryPhoneCodesFiltered} />
      <CountryList
        // Stryker disable next-line ArrayDeclaration: the editor sets an empty list of results when it opens, so a search text always has one
        countries={searchCountry ? (searchResults ?? []) : CountryPhoneCodesFiltered}
        onSelect={select}
        selectedCountries={selected}
      />
    </View>
  );
}

// Stryker disable all: layout only
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 16 },
});
// Stryker restore all
