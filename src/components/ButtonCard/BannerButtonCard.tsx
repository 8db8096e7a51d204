import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Body } from '@/components/Text';
import { colors } from '@/theme/colors';

import { type ButtonCardProps } from './ButtonCardProps';
import { cardStyles } from './cardStyles';

export type BannerButtonCardProps = Pick<
  ButtonCardProps,
  'iconLeft' | 'iconLeftSize' | 'onPress' | 'style' | 'title'
>;

function BannerButtonCardComponent({
  iconLeft,
  iconLeftSize = 40,
  onPress,
  style,
  title,
}: BannerButtonCardProps) {
  return (
    <ButtonWrapper
      testID="ButtonCard-Button"
      onPress={onPress}
      style={[cardStyles.card, styles.card, style]}
    >
      {!!iconLeft && <Icon icon={iconLeft} size={iconLeftSize} color="none" />}
      <View style={styles.title}>
        <Body type="medium" color={colors.textLight} text={title} />
      </View>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.greyscale.surface3 },
  // 16 from the icon, or from the card's inner edge when there is none.
  title: { flex: 1, marginLeft: 16 },
});

export const BannerButtonCard = memo(BannerButtonCardComponent);
