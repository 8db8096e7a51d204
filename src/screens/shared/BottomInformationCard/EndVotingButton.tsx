/*
 * Offers a button that sets the end-voting flag in the store, and replaces it with a notice once
 * the flag is true. The flag is shared rather than local, so BottomInformationCard, which reads
 * the same one, drops its countdown in step.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonText } from '@/components/ButtonText';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { endVotingSelector, setEndVoting } from '@/store/vote';
import { colors } from '@/theme/colors';
import { translate } from '@/translations';

/** Lets the creator end the vote early; nothing is sent until the winner is saved. */
function EndVotingButtonComponent() {
  const dispatch = useAppDispatch();
  const endVoting = useAppSelector(endVotingSelector);
  const onPress = useCallback(
    () => dispatch(setEndVoting(true)),
    // Stryker disable next-line ArrayDeclaration: the store's dispatch never changes
    [dispatch],
  );

  // The return comes after the hooks, so their order holds when the flag flips. This component
  // only ever dispatches true; getting the button back takes a reset from elsewhere.
  if (endVoting) {
    return (
      <ButtonText
        text={translate('answerVusk:endVoting.votingHasEnded')}
        color={colors.primary.green}
        alignment="center"
        textStyle={styles.ended}
      />
    );
  }
  return (
    <Button
      testID="endVoting"
      type="iconText"
      icon="endTimeIcon"
      iconSize={24}
      title={translate('answerVusk:endVoting.endVote')}
      textColor={colors.black}
      textSize="large"
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  ended: { fontSize: 12, lineHeight: 12 },
  button: { backgroundColor: colors.white },
});

export const EndVotingButton = memo(EndVotingButtonComponent);
