/*
 * Draws the vote count on an option card, date or venue alike. votesPill decides whether there is
 * a pill at all, what it says and whether it can be pressed; this component only turns that answer
 * into views.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWrapper } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { colors } from '@/theme/colors';

import { votesPill } from './optionRules';

export interface VotesPillProps {
  count: number;
  disabled: boolean;
  onPress?: () => void;
}

/** How many people picked an option; pressed, it lists them. */
function VotesPillComponent({ count, disabled, onPress }: VotesPillProps) {
  const pill = votesPill(count, disabled);
  if (!pill) return null;
  const label = (
    <View style={styles.pill}>
      <ButtonText type="tag" color={colors.textDark} text={pill.text} />
    </View>
  );
  // Returned without the button wrapper, so a pill that can't be pressed has no Vote-Button and
  // its onPress can't be reached.
  if (!pill.pressable) return label;
  return (
    <ButtonWrapper testID="Vote-Button" onPress={onPress}>
      {label}
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.creamWhite,
    // Stryker disable next-line StringLiteral: layout only
    alignSelf: 'flex-start',
  },
});

export const VotesPill = memo(VotesPillComponent);
