/*
 * Provides two pressable labels, a filled white pill and a plain text link, which differ in their
 * shared styles alone.
 */
import { memo } from 'react';

import { ButtonWrapper } from '@/components/Button';
import { Text } from '@/components/Text';

import { modalBodyStyles } from './modalBodyStyles';

interface PressableLabelProps {
  label: string;
  onPress: () => void;
}

// The promotion and guest dialogs' own buttons; unlike the kit's buttons they carry no test id.

function WhitePillComponent({ label, onPress }: PressableLabelProps) {
  return (
    <ButtonWrapper onPress={onPress} style={modalBodyStyles.pill}>
      <Text style={modalBodyStyles.pillLabel}>{label}</Text>
    </ButtonWrapper>
  );
}

/**
 * Memoising pays off when the caller keeps `onPress` stable, which the promotion and guest bodies
 * do by building their handlers in `useMemo`.
 */
export const WhitePill = memo(WhitePillComponent);

function TextLinkComponent({ label, onPress }: PressableLabelProps) {
  return (
    <ButtonWrapper onPress={onPress} style={modalBodyStyles.link}>
      <Text style={modalBodyStyles.linkLabel}>{label}</Text>
    </ButtonWrapper>
  );
}

export const TextLink = memo(TextLinkComponent);
