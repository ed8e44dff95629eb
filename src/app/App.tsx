import { StyleSheet, Text, View } from 'react-native';
import { APP_NAME } from '../config/editions';

// Placeholder root until the app shell lands.
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{APP_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
