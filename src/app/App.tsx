import { StyleSheet, Text, View } from 'react-native';

// Placeholder root: the session, navigation and sign-in screens replace it.
export default function App() {
  return (
    <View style={styles.screen} testID="login-screen">
      <Text style={styles.title}>Pelora</Text>
      <Text style={styles.subtitle}>Masuk ke akun kasir Anda</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#c22b2b' },
  title: { fontSize: 32, fontWeight: '700', color: '#ffffff' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#ffffff' },
});
