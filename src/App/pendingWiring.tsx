/**
 * Stand-ins for pieces the app shell mounts or calls whose own modules are still being written. Each export
 * names the piece it stands for; once the real module exists, its import replaces the export here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { theme } from '@/design/theme/theme';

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
