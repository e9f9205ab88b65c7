/**
 * Stand-ins for pieces the app shell mounts or calls whose own modules are still being written. Each export
 * names the piece it stands for; once the real module exists, its import replaces the export here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import type { HVClient } from '@/data/client/createClient';
import { theme } from '@/design/theme/theme';

// ---- agents: `AgentAssociationContextProvider`, `AgentSwitchModal` of src/agents ----
export function AgentAssociationContextProvider({
  children,
}: {
  client: HVClient;
  children: ReactNode;
}) {
  return <>{children}</>;
}
export function AgentSwitchModal(_props: { client: HVClient }) {
  return null;
}

// ---- collections: `ToastHost` of src/collections ----
export function ToastHost() {
  return null;
}

// ---- component catalogue: `ComponentCatalogueRoot` of src/catalogue ----
export function ComponentCatalogueRoot() {
  return (
    <View style={standIn.screen}>
      <Text style={theme.fonts.H2_D}>ComponentCatalogueRoot</Text>
    </View>
  );
}

const standIn = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.HV_OFF_WHITE },
});
