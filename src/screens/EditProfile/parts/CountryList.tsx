import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';

import { CountryItem } from './CountryItem';

export interface CountryListProps {
  countries: readonly CountryPhoneCode[];
  onSelect: (code: string) => void;
  selectedCountries: readonly { code: string }[];
}

/**
 * The picker's rows. Drawn as plain rows: the sheet around them already scrolls. The empty end
 * lets the last rows scroll clear of the bottom.
 */
function CountryListComponent({ countries, onSelect, selectedCountries }: CountryListProps) {
  return (
    <View>
      {countries.map((item) => (
        <CountryItem
          key={item.code}
          item={item}
          onSelect={onSelect}
          isSelected={selectedCountries.some(({ code }) => code === item.code)}
        />
      ))}
      <View style={styles.end} />
    </View>
  );
}

export const CountryList = memo(CountryListComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  end: { height: 96 },
});
// Stryker restore all
