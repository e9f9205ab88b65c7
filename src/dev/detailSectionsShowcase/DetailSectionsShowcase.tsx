import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { AgentAssociationContextProvider } from '@/shell/association/AgentAssociationContextProvider';

import { DevScreenStack } from '../DevScreenStack';
import { SampleApiRoot } from '../SampleApiRoot';
import { DetailSectionsView } from './DetailSectionsView';

// Development page: the property detail's fixed sections (price block, save and share, agent rows, home
// details, data sources, compliance footer and the footer bar) for sample listings of each kind, under the app's
// own screens they open; an agent link (appCode and hvuid in the page address) associates its agent. The texts
// naming what is shown are for developers, not app texts.

const LISTINGS = [
  { label: 'Sale', id: 'listing-3001' },
  { label: 'Rental', id: 'listing-3005' },
  { label: 'Sold', id: 'listing-3004' },
  { label: 'Off market', id: 'listing-3007' },
] as const;

function Sections() {
  const [listingId, setListingId] = useState<string>(LISTINGS[0].id);
  return (
    <View style={styles.page} testID="DetailSectionsShowcase">
      <View style={styles.tabs}>
        {LISTINGS.map(({ label, id }) => (
          <TouchableOpacity
            key={id}
            accessibilityRole="tab"
            accessibilityState={{ selected: id === listingId }}
            style={[styles.tab, id === listingId && styles.selectedTab]}
            onPress={() => setListingId(id)}
            testID={`DetailSectionsShowcase-${id}`}
          >
            <Text style={fonts.SSM_14_21_D}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <DetailSectionsView key={listingId} listingId={listingId} />
    </View>
  );
}

export default function DetailSectionsShowcase() {
  return (
    <SampleApiRoot>
      {(client) => (
        <AgentAssociationContextProvider client={client}>
          <DevScreenStack page={Sections} />
        </AgentAssociationContextProvider>
      )}
    </SampleApiRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  tabs: { flexDirection: 'row', backgroundColor: colors.WHITE },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: colors.HV_DARK_BLUE },
});
