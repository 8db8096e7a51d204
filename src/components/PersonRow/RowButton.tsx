import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, ButtonMode, ButtonSize } from '@/components/Button';

export interface RowButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The light pill button of a person's row (add, accept, invite). */
function RowButtonComponent({ title, onPress, testID }: RowButtonProps) {
  return (
    <Button
      testID={testID}
      mode={ButtonMode.Light}
      size={ButtonSize.small}
      textSize="small"
      containerStyle={styles.button}
      title={title}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  // The kit's small button keeps a wide margin of its own; in a row it sits flush.
  button: { margin: 0 },
});

export const RowButton = memo(RowButtonComponent);
