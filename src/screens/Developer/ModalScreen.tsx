import { ScrollView, StyleSheet } from 'react-native';

import { Button, ButtonMode } from '@/components/Button';
import { ModalController } from '@/ui/modal';

import { MODAL_SAMPLES } from './modalSamples';

/** One button per look of the global dialog. */
export function ModalScreen() {
  return (
    <ScrollView
      // Stryker disable next-line BooleanLiteral: the look of the scroll bar
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.column}
    >
      {MODAL_SAMPLES.map(({ buttonTitle, testID, data }) => (
        <Button
          key={buttonTitle}
          title={buttonTitle}
          testID={testID}
          mode={ButtonMode.Dark}
          textSize="large"
          onPress={() => ModalController.showModal(data)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, gap: 12 },
});
