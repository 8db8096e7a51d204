import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/theme';
import { ModalController } from '@/ui/modal';

import { BUTTON_SAMPLES } from './buttonSamples';

const greet = () => ModalController.showModal({ title: 'Hi!', message: 'You pressed the button' });

/** The kit's buttons, each look once enabled and, where it has one, once disabled. */
export function ButtonsScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      {BUTTON_SAMPLES.map((sample, index) => (
        // Samples share test ids and titles, so their place is their key.
        <Button key={index} {...sample} onPress={greet} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.greyscale.medium },
  column: { padding: 24, gap: 12 },
});
