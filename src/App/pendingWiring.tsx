/**
 * Stand-ins for pieces the app shell mounts or calls whose own modules are still being written. Each export
 * names the piece it stands for; once the real module exists, its import replaces the export here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { HVClient } from '@/data/client/createClient';
import { theme } from '@/design/theme/theme';
import { Z_INDEX_PRELOADER } from '@/design/theme/zIndexes';
import i18n from '@/i18n/i18n';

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

// ---- common components: `Loading`, `Avatar` of src/design ----
export function Loading() {
  return (
    <View style={standIn.loading} testID="loading">
      <ActivityIndicator color={theme.colors.HV_DARK_BLUE} />
      <Text style={theme.fonts.H2_D}>{i18n.t('loading')}</Text>
      <Text style={theme.fonts.BODY_D}>{i18n.t('loading_text')}</Text>
    </View>
  );
}

export function Avatar({
  imageUrl,
  size,
  placeholderText,
}: {
  imageUrl?: string | null;
  size: number;
  placeholderText?: string;
}) {
  return (
    <View style={[standIn.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={theme.fonts.SSR_11_16_G}>{imageUrl ? '' : placeholderText}</Text>
    </View>
  );
}

const standIn = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.HV_OFF_WHITE,
    zIndex: Z_INDEX_PRELOADER,
  },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.HV_OFF_WHITE,
  },
  screen: { flex: 1, backgroundColor: theme.colors.HV_OFF_WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
