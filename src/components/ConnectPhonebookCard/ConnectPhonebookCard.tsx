/*
 * Presets the shared button card with its icons and title, leaving the press action and outer
 * style to the caller.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonCard } from '@/components/ButtonCard';
import { translate } from '@/translations';

export interface ConnectPhonebookCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The card button that asks to connect the phonebook. */
function ConnectPhonebookCardComponent({ onPress, style }: ConnectPhonebookCardProps) {
  // The title is looked up during render, not when the module loads.
  return (
    <ButtonCard
      iconLeft="phonebook"
      iconRight="arrowRight"
      title={translate('friends:noSource.buttonCard.connect.title')}
      onPress={onPress}
      style={style}
    />
  );
}

export const ConnectPhonebookCard = memo(ConnectPhonebookCardComponent);
