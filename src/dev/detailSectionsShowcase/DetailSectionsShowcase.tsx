import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { placeholder } from '@/App/navigation/placeholders/PlaceholderScreen';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { AgentAssociationContextProvider } from '@/shell/association/AgentAssociationContextProvider';
import { NavWebScreen } from '@/shell/navigation/NavWebScreen';

import { SampleApiRoot } from '../SampleApiRoot';
import { DetailSectionsView } from './DetailSectionsView';

// Development page: the property detail's fixed sections (price block, save and share, agent rows, home
// details, data sources, compliance footer and the footer bar) for sample listings of each kind, with the
// screens they open (web pages for real, the others as stand-ins); an agent link (appCode and hvuid in the
// page address) associates its agent. The texts naming what is shown are for
// developers, not app texts.

const LISTINGS = [
  { label: 'Sale', id: 'listing-3001' },
  { label: 'Rental', id: 'listing-3005' },
  { label: 'Sold', id: 'listing-3004' },
  { label: 'Off market', id: 'listing-3007' },
] as const;

const Stack = createNativeStackNavigator();

const STAND_INS = [
  RouteNames.AUTH_INTRO_DIRECT,
  RouteNames.TOUR_SCHEDULE_FORM,
  RouteNames.CONTACT_LISTING_AGENT_FORM,
  RouteNames.ASK_REALTOR_FORM,
  RouteNames.AGENT_SEARCH,
  RouteNames.MY_AGENT,
  RouteNames.AGENT_PROFILE,
  RouteNames.MY_HOME_SCREEN,
].map((name) => ({ name, component: placeholder(name) }));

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
          <NavigationContainer ref={NavigationService.navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={RouteNames.TAB_NAVIGATOR} component={Sections} />
              <Stack.Screen name={RouteNames.NAV_WEB} component={NavWebScreen} />
              {STAND_INS.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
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
