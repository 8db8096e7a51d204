import { memo } from 'react';
import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonWrapper } from '@/components/Button/ButtonWrapper';
import { Icon, type IconKey } from '@/components/Icon';
import { colors } from '@/theme';

export interface HeaderButtonProps {
  icon: IconKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = 10;

/** An icon button of a navigator header; a header that draws it also gets the dark status bar. */
function HeaderButtonComponent({ icon, onPress, style }: HeaderButtonProps) {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <ButtonWrapper hitSlop={HIT_SLOP} testID="Header-Button" onPress={onPress}>
        <Icon
          icon={icon}
          color={colors.textLight}
          // Stryker disable next-line ArrayDeclaration,ObjectLiteral: layout only
          style={[{ paddingLeft: 8 }, style]}
        />
      </ButtonWrapper>
    </>
  );
}

export const HeaderButton = memo(HeaderButtonComponent);
