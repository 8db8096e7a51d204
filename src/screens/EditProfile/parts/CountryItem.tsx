/*
 * Draws one pressable country row and reports its code when pressed. It keeps no state: the tick
 * comes down as isSelected and the code goes up through onSelect, so the tick moves only once the
 * parent passes new props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Checkbox, CheckboxType } from '@/components/CountryCheckbox';
import { Body } from '@/components/Text';
import type { CountryPhoneCode } from '@/constants/CountryPhoneCodesFiltered';
import { colors } from '@/theme';

export interface CountryItemProps {
  item: CountryPhoneCode;
  onSelect: (code: string) => void;
  isSelected: boolean;
}

/** One country of the picker: flag, dial code, name and a round check. */
function CountryItemComponent({ item, onSelect, isSelected }: CountryItemProps) {
  // The row and its checkbox share this handler. The checkbox's new value is ignored, so pressing
  // a ticked country reports its code again and does not clear it.
  const select = () => onSelect(item.code);
  return (
    <ButtonWrapper testID="FriendSelect-btn" style={styles.row} onPress={select}>
      <Text style={styles.flag}>{item.flag}</Text>
      <View style={styles.dialCode}>
        <Body type="large" color={colors.textLight} text={item.dial_code} />
      </View>
      <View style={styles.name}>
        <Body
          type="large"
          color={colors.textLight}
          textTransform="uppercase"
          numberOfLines={1}
          text={item.name}
        />
      </View>
      <Checkbox type={CheckboxType.icon} round isChecked={isSelected} onValueChange={select} />
    </ButtonWrapper>
  );
}

/**
 * A row is skipped while its three props stay identical, so an onSelect created anew on each draw
 * would defeat this.
 */
export const CountryItem = memo(CountryItemComponent);

// Stryker disable all: layout only
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  flag: { fontSize: 24 },
  dialCode: { width: 65 },
  name: { flex: 1, overflow: 'hidden' },
});
// Stryker restore all
