import { StyleSheet, Text, View } from 'react-native';

export default function Home() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Talvor Vantrel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22 },
});
