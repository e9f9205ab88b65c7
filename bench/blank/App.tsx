// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the stock blank app, which the bench compares with
import { StyleSheet, Text, View } from 'react-native';

// The app `npx create-expo-app --template blank-typescript` makes, with a test id on its text for the bench.
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="welcome">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
