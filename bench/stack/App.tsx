import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import i18next from 'i18next';
import { Provider } from 'jotai';
import { initReactI18next, useTranslation } from 'react-i18next';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the same text as the blank app's
import { StyleSheet, Text, View } from 'react-native';

// The blank app's text drawn through the app's pinned stack: a shared-state provider, a GraphQL client with its
// cache, a stack navigator over three bottom tabs (with the safe areas they provide) and a translated text. It
// fetches nothing; what it costs over the blank app is what any screen of the app pays before its own code runs.
// eslint-disable-next-line import/no-named-as-default-member -- the default instance, as the app uses it
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { welcome: 'Open up App.tsx to start working on your app!' } } },
  interpolation: { escapeValue: false },
});

const client = new ApolloClient({ uri: '/graphql', cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Welcome() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Text testID="welcome">{t('welcome')}</Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Search" component={Welcome} />
      <Tabs.Screen name="Saved" component={Welcome} />
      <Tabs.Screen name="Me" component={Welcome} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={TabsScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>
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
