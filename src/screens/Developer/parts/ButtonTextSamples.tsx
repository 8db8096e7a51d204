/*
 * Draws one pressable for each entry of a constant table, so the text types can be compared side
 * by side. Whichever row is pressed, the same success dialog opens. The component takes no props
 * and holds no state, so memo spares it the redraws of its parent.
 */
import { memo } from 'react';

import { ButtonWrapper } from '@/components/Button';
import { ButtonText, type ButtonTextType } from '@/components/ButtonText';
import { colors } from '@/theme';
import { ModalController } from '@/ui/modal';

/**
 * testID doubles as the React key of its row, so it has to stay unique within this table.
 */
const SAMPLES: readonly { text: string; type: ButtonTextType; testID: string }[] = [
  { text: 'Button Large', type: 'large', testID: 'ButtonText-Large-Button' },
  { text: 'Button Small', type: 'small', testID: 'ButtonText-Small-Button' },
  { text: 'Map Names', type: 'mapNames', testID: 'ButtonText-Map-Names-Button' },
  { text: 'Pins', type: 'pins', testID: 'ButtonText-Pins-Button' },
  { text: 'Underline', type: 'underline', testID: 'ButtonText-Underline-Button' },
  { text: 'Tag', type: 'tag', testID: 'ButtonText-Tag-Button' },
];

const pressed = () =>
  ModalController.showModal({
    appearance: 'success',
    message: "You've pressed a Button with ButtonText",
  });

/** Each button-text size as a bare pressable. */
function ButtonTextSamplesComponent() {
  return (
    <>
      {SAMPLES.map(({ text, type, testID }) => (
        <ButtonWrapper key={testID} testID={testID} onPress={pressed}>
          <ButtonText type={type} color={colors.white} text={text} />
        </ButtonWrapper>
      ))}
    </>
  );
}

export const ButtonTextSamples = memo(ButtonTextSamplesComponent);
