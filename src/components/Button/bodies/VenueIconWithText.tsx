/*
 * Draws venue category buttons as a picture in its own box followed by the name. Two exported
 * variants share one memoised row and differ only in the label settings they pass: the filter uses
 * large text in its own font, the other small text.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonText, type ButtonTextProps } from '@/components/ButtonText';
import { Icon } from '@/components/Icon';
import { colors, KelvaroCore } from '@/theme';

import { type BodyProps, UNTINTED } from './bodyProps';

export interface VenueBodyProps extends Omit<BodyProps, 'textSize'> {
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Passed to the picture along with iconSize, for pictures that are not square.
   */
  width?: number;
  height?: number;
}

interface VenueRowProps extends VenueBodyProps {
  label: Pick<ButtonTextProps, 'type' | 'textStyle' | 'textTransform'>;
}

/** A venue category: its picture in a box of its own, then its name. */
function VenueRowComponent({
  containerStyle,
  icon,
  iconColor = UNTINTED,
  iconSize,
  iconStyle,
  width,
  height,
  title,
  textColor,
  label,
}: VenueRowProps) {
  // The label settings are spread last, so a variant could also override the text or its colour.
  return (
    <View style={containerStyle}>
      <View style={iconStyle}>
        <Icon icon={icon} size={iconSize} width={width} height={height} color={iconColor} />
      </View>
      <ButtonText text={title} color={textColor ?? colors.textLight} {...label} />
    </View>
  );
}

const VenueRow = memo(VenueRowComponent);

const styles = StyleSheet.create({
  filterLabel: { fontFamily: KelvaroCore.regular },
});
/**
 * These settings live outside the components so the row gets the same object each render; one
 * built inline would defeat its memo. The const assertion keeps "large" and "none" as literal
 * types.
 */
const filterLabel = {
  type: 'large',
  textStyle: styles.filterLabel,
  textTransform: 'none',
} as const;
const venueLabel = { type: 'small' } as const;

function VenueFilterIconWithTextBody(props: VenueBodyProps) {
  return <VenueRow {...props} label={filterLabel} />;
}

function VenueIconWithTextBody(props: VenueBodyProps) {
  return <VenueRow {...props} label={venueLabel} />;
}

export const VenueFilterIconWithText = memo(VenueFilterIconWithTextBody);
export const VenueIconWithText = memo(VenueIconWithTextBody);
