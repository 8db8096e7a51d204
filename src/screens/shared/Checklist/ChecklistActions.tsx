import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { VuskLabel, VuskLabelType } from '@/components/VuskLabel';
import { useAppSelector } from '@/store/hooks';
import { selectedVuskIsCreator, ChecklistState } from '@/store/vusk';

import type { ChecklistProps } from './ChecklistProps';
import { checklistSlots } from './checklistSlots';
import { OptionCheckbox } from './OptionCheckbox';

/** The end of the card's first line: the standing pill, or the pick box. */
function PrimaryActionComponent(props: ChecklistProps) {
  const { primary } = checklistSlots(props.state ?? ChecklistState.pending);
  return (
    <View style={props.disabled && styles.disabled}>
      {primary === 'checkbox' ? (
        <OptionCheckbox {...props} />
      ) : (
        <VuskLabel
          type={primary === 'winner' ? VuskLabelType.winner : VuskLabelType.tiebreak}
          style={styles.end}
        />
      )}
    </View>
  );
}

/** The end of the card's last line: the creator's pick box while a tie or an early end is settled. */
function SecondaryActionComponent(props: ChecklistProps) {
  const isCreator = useAppSelector(selectedVuskIsCreator);
  const { creatorCheckbox } = checklistSlots(props.state ?? ChecklistState.pending);
  if (!creatorCheckbox || !isCreator) return null;
  return (
    <View style={props.disabled && styles.disabled}>
      <OptionCheckbox {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  end: { alignSelf: 'flex-end' },
});

export const PrimaryAction = memo(PrimaryActionComponent);
export const SecondaryAction = memo(SecondaryActionComponent);
