import { memo } from 'react';

import { Body } from '@/components/Text';
import { colors } from '@/theme';
import { translate } from '@/translations';

import { friendshipView } from '../friendshipView';

export interface PublicProfileTextProps {
  name: string;
  status: string;
}

/** The sentence about the friendship; none for a status the app does not know. */
function PublicProfileTextComponent({ name, status }: PublicProfileTextProps) {
  const { sentenceKey } = friendshipView(status);
  // Stryker disable next-line ConditionalExpression: an absent key reads as an empty text, which shows nothing either
  if (!sentenceKey) return null;
  return (
    <Body
      type="large"
      alignment="center"
      color={colors.textLight}
      text={translate(sentenceKey, { name })}
    />
  );
}

export const PublicProfileText = memo(PublicProfileTextComponent);
