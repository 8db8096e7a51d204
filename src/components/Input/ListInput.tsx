/*
 * Draws a button that looks like a form field. It stores nothing: the parent passes the chosen
 * text as selected and reacts to onPress, for instance by opening a picker and passing the new
 * choice back.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon, type IconProps } from '@/components/Icon';
import { Text } from '@/components/Text';

import { styles } from './styles';

export interface ListInputProps {
  icon?: IconProps['icon'];
  selected?: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable field showing the chosen value with a drop-down arrow. */
function ListInputComponent({ icon, selected, onPress, testID, style }: ListInputProps) {
  // The inner row keeps the optional icon beside the text, so the outer space-between layout has
  // just two children and pushes the arrow to the far edge, with or without an icon.
  return (
    <ButtonWrapper
      testID={testID}
      onPress={onPress}
      style={[
        styles.defaultListInputBackground,
        styles.defaultInputBoxWrapper,
        styles.defaultInputBox,
        style,
      ]}
    >
      <View style={styles.container}>
        {!!icon && (
          <Icon icon={icon} style={[styles.icon, styles.marginRight]} width={20} height={20} />
        )}
        <Text style={[styles.darkFont, styles.font]}>{selected}</Text>
      </View>
      <Icon icon="arrowDown" style={[styles.icon, styles.marginleft]} width={20} height={20} />
    </ButtonWrapper>
  );
}

export const ListInput = memo(ListInputComponent);
