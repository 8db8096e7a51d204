import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Input, KeysType, ListInput, MaskedInput, MaskedType } from '@/components/Input';
import { Text } from '@/components/Text';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Routes } from '@/navigation/Routes';
import { colors } from '@/theme';

/** The kit's fields: list inputs that lead to the hub, plain inputs and the phone mask. */
export function InputsScene() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [unmasked, setUnmasked] = useState('');
  const toHub = useCallback(
    () => navigation.navigate(Routes.Temp),
    // Stryker disable next-line ArrayDeclaration: the navigation object never changes
    [navigation],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View style={styles.row}>
        <ListInput
          selected="something"
          testID="List-Input-test"
          onPress={toHub}
          style={styles.grow}
        />
        <Input inputType="number" placeholder="00023" style={styles.grow} />
      </View>
      <ListInput icon="calendar" selected="Primary" testID="List-Input-test" onPress={toHub} />
      <Input placeholder="hullo hello!" autoFocus />
      {unmasked !== '' && <Text style={styles.line}>Unmasked PhoneNr: {unmasked}</Text>}
      <MaskedInput
        testID="Inputs-Masked"
        keysType={KeysType.PhoneNumber}
        maskedType={MaskedType.PHONE_NUMBER_GB}
        setUnmasked={setUnmasked}
        autoFocus
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.black },
  column: { padding: 24, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  // A text field's own width would otherwise hold the row wider than the window.
  grow: { flex: 1, minWidth: 0 },
  line: { color: colors.white },
});
