import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';

import { type BodyProps, UNTINTED } from './bodyProps';
import { textWithIconWidths } from './textWithIconWidths';

/** A label centred between an empty box and a picture at the end; long titles widen the label. */
function TextWithIconBody({
  containerStyle,
  icon,
  iconSize = 22,
  iconColor = UNTINTED,
  title,
  textColor,
  textSize,
}: BodyProps) {
  const widths = textWithIconWidths(title);
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={{ width: widths.spacer }} />
      <View style={[styles.label, { width: widths.label }]}>
        <ButtonText text={title} type={textSize} color={textColor} />
      </View>
      {/* A share of a narrow button can be smaller than the picture with its padding: the box
          then takes the room from the label instead of drawing the picture over it. */}
      <View
        style={[
          styles.picture,
          { width: widths.icon, minWidth: 3 * iconSize, paddingRight: 2 * iconSize },
        ]}
      >
        <Icon icon={icon} size={iconSize} color={iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'space-between' },
  label: { flexGrow: 1, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'flex-end' },
});

export const TextWithIcon = memo(TextWithIconBody);
