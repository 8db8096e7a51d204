import { StyleSheet, Text, View } from 'react-native';

/** Holds the place of a route whose screen is still to come: it names the route, nothing more. */
export function NotBuiltScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route.name}</Text>
      <Text style={styles.text}>not built yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#FFFFFF' },
});
