import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Body, Label } from '@/components/Text';
import { KelvaroCore } from '@/theme';
import { colors } from '@/theme/colors';

import { type ButtonCardProps } from './ButtonCardProps';
import { cardStyles } from './cardStyles';

export type RegularButtonCardProps = Omit<ButtonCardProps, 'type'>;

function RegularButtonCardComponent({
  title,
  subTitle,
  iconLeft,
  iconLeftSize = 40,
  iconRight,
  iconRighttSize = 16,
  bold = false,
  dark = false,
  onPress,
  style,
}: RegularButtonCardProps) {
  // Rebuilt only when what it shows changes; a new press handler alone reaches the press area.
  const content = useMemo(
    () => (
      <>
        <View style={styles.left}>
          {!!iconLeft && <Icon icon={iconLeft} size={iconLeftSize} color="none" />}
          <View style={[styles.column, dark && styles.darkColumn]}>
            {bold ? (
              <Label
                type="large"
                color={colors.textLight}
                textStyle={styles.boldTitle}
                text={title}
              />
            ) : (
              <Body
                type="large"
                color={dark ? colors.textDark : colors.textLight}
                textStyle={dark && styles.darkTitle}
                text={title}
              />
            )}
            {!!subTitle && <Body type="large" color={colors.greyscale.surface5} text={subTitle} />}
          </View>
        </View>
        {!!iconRight && (
          <Icon
            icon={iconRight}
            size={iconRighttSize}
            color={dark ? colors.textDark : colors.textLight}
          />
        )}
      </>
    ),
    [dark, bold, iconLeft, iconLeftSize, iconRight, iconRighttSize, title, subTitle],
  );

  return (
    <ButtonWrapper
      testID="ButtonCard-Button"
      onPress={onPress}
      style={[cardStyles.card, styles.card, style]}
    >
      {content}
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surfaceGreenTab },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // 16 from the icon, or from the card's inner edge when there is none.
  column: { marginLeft: 16 },
  darkColumn: { alignItems: 'center', flexBasis: '90%' },
  boldTitle: { fontFamily: KelvaroCore.extraBold },
  darkTitle: { fontFamily: KelvaroCore.extraBold, fontSize: 16, lineHeight: 20 },
});

export const RegularButtonCard = memo(RegularButtonCardComponent);
