import { ApolloProvider } from '@apollo/client';
import { type ReactNode, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StateProvider } from '@/App/StateProvider';
import { createClient, type HVClient } from '@/data/client/createClient';
import { LoadingIndicator } from '@/design/loaders/LoadingIndicator';
import { AuthContextProvider, useAuthContext } from '@/shell/auth/AuthContext';
import i18n from '@/utils/i18n/i18n';

/** The sample API's client, built as the app builds it, for the signed-in user if there is one. */
function WithClient({ children }: { children: (client: HVClient) => ReactNode }) {
  const auth = useAuthContext();
  const [client, setClient] = useState<HVClient | null>(null);
  useEffect(() => {
    let isMounted = true;
    void createClient({ auth }).then((built) => {
      if (isMounted) setClient(built);
    });
    return () => {
      isMounted = false;
    };
    // One client for the page's life, as the app keeps one until a sign-out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!client) return <LoadingIndicator />;
  return <ApolloProvider client={client}>{children(client)}</ApolloProvider>;
}

type Props = {
  children: (client: HVClient) => ReactNode;
  /** The page's frame; by default it fills its parent. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What a development page fed from the sample API sits in: gestures, translations, the stored user, the shared
 * state and the app's GraphQL client.
 */
export function SampleApiRoot({ children, style = styles.root }: Props) {
  return (
    <GestureHandlerRootView style={style}>
      <I18nextProvider i18n={i18n}>
        <AuthContextProvider>
          <StateProvider>
            <WithClient>{children}</WithClient>
          </StateProvider>
        </AuthContextProvider>
      </I18nextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
