import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/components/Avatar';
import { AvatarGroup } from '@/components/AvatarGroup';

/** The avatar in its sizes and with an empty colour, then an empty avatar group. */
export function AvatarScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Avatar name="Test" colorCode="#fff" size="large" />
        <Avatar name="Test" colorCode="#336699" size="small" />
        <Avatar name="Test" colorCode="" size="large" />
        <AvatarGroup size="medium" votes={[]} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 24, gap: 16 },
});
