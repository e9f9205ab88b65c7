import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/design/screen/NavBar';
import { colors } from '@/design/theme/colors';
import { NavigationService } from '@/platform/navigation/NavigationService';

import { ClaimPropertyCard } from './ClaimPropertyCard';
import { confirmHomeMockProperty } from './confirmHomeMockProperty';

/** The confirmation step of claiming: it still shows the built-in sample home and sends nothing. */
export function MyHomeConfirmScreen() {
  return (
    <View style={styles.screen} testID="my-home-confirm">
      <NavBar title="Confirm Your Home" />
      <ClaimPropertyCard
        property={confirmHomeMockProperty}
        textConfirm="claimHome_myHome_confirm"
        textCancel="claimHome_myHome_redo"
        onClaim={() => NavigationService.popToTop()}
        onRedo={() => NavigationService.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.HV_OFF_WHITE } });
