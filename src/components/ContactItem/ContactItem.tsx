/*
 * Draws a pressable contact row; what a press does is left to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@/components/Icon';
import { Separator } from '@/components/Separator';
import { Body, Label } from '@/components/Text';
import { TouchableWrapper } from '@/components/TouchableWrapper';
import { colors } from '@/theme';

export interface ContactItemProps {
  icon: IconProps['icon'];
  title: string;
  value: string;
  onPress: () => void;
}

/** One contact row: icon, title over value, and a thin rule under it. */
function ContactItemComponent({ icon, title, value, onPress }: ContactItemProps) {
  // The separator sits outside the touchable, so the rule is not part of the press area.
  return (
    <View>
      <TouchableWrapper testID="Contact-Item-Button" onPress={onPress} style={styles.row}>
        <Icon icon={icon} size={24} color={colors.primary.green} />
        <View style={styles.texts}>
          <Label text={title} type="medium" color={colors.surface5} />
          <Body text={value} type="large" color={colors.white} />
        </View>
      </TouchableWrapper>
      <Separator spacing={0} />
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so long values are confined to it and do
 * not push the row wider.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 16 },
  texts: { flex: 1, gap: 4 },
});

/**
 * Props are compared by identity, so an onPress created inline redraws the row with each parent
 * render.
 */
export const ContactItem = memo(ContactItemComponent);
