/*
 * Lists font names, each written in its own font, under a text field that narrows them. The typed
 * text is the one piece of state: a change recomputes the names through filterFontNames and
 * redraws the list. Each name serves as key, label and fontFamily at once, so names must be unique
 * and spelled exactly as the fonts are registered.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/theme';

import { filterFontNames } from './fontNames';

/** Each kit font's name written in that font, narrowed by the typed text. */
export function FontsScene() {
  const [filter, setFilter] = useState('');
  // Recomputed when the text changes, not on other renders.
  const names = useMemo(() => filterFontNames(filter), [filter]);
  return (
    <View style={styles.page}>
      <TextInput
        testID="Fonts-Filter"
        style={styles.field}
        value={filter}
        onChangeText={setFilter}
      />
      <ScrollView style={styles.list}>
        {names.map((name) => (
          <Text key={name} style={[styles.name, { fontFamily: name }]}>
            {name}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  field: { color: colors.textDark, height: 48, paddingHorizontal: 16, borderBottomWidth: 1 },
  list: { backgroundColor: colors.white, padding: 16 },
  name: { fontSize: 16, lineHeight: 24, color: colors.textDark },
});
