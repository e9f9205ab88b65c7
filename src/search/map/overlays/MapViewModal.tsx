/*
 * Lays out a sheet with a title, the map type chooser and, when allowed, a switch for the
 * neighbourhood outlines. Visibility and the switch are controlled by the owner through props,
 * while the map type bypasses them: MapTypeSelector reads and writes it in local state. Choosing a
 * type or flipping the switch therefore leaves the sheet open.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/design/device/deviceConstants';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

import { MapTypeSelector } from './MapTypeSelector';

export type MapViewModalProps = {
  isVisible?: boolean;
  /**
   * Called by both the backdrop and the close button. The sheet goes away only once the owner
   * answers by setting isVisible to false.
   */
  onClose: () => void;
  isNeighborhoodToggleOn?: boolean;
  /**
   * Takes no value: the owner flips its own flag and hands it back as isNeighborhoodToggleOn.
   */
  toggleNeighborhood: () => void;
  /** No drawn area and zoomed in to the neighbourhood outlines' level. */
  isNeighborhoodToggleVisible?: boolean;
};

/** The bottom sheet that chooses the map type and switches the neighbourhood outlines. */
export function MapViewModal({
  isVisible = false,
  onClose,
  isNeighborhoodToggleOn = false,
  toggleNeighborhood,
  isNeighborhoodToggleVisible = false,
}: MapViewModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isVisible={isVisible} modalStyle={styles.sheet} onBackdropPress={onClose}>
      <View style={styles.content} testID="map-view-modal">
        <View style={styles.header}>
          <Text style={fonts.SSM_18_24_D}>{t('select_map_type')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClose}
            hitSlop={12}
            testID="map-view-modal-close"
          >
            <Icon name="close-delete" size={19} color={colors.HV_DARK_BLUE} />
          </TouchableOpacity>
        </View>
        <MapTypeSelector />
        {isNeighborhoodToggleVisible ? (
          <View style={styles.toggleRow}>
            <Text style={fonts.SSR_16_24_D}>{t('show_neighborhoods')}</Text>
            <ToggleSwitch
              active={isNeighborhoodToggleOn}
              onToggle={toggleNeighborhood}
              testProperties={{ testID: 'show-neighborhoods-toggle' }}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The sheet is 0.35 of the screen's height, 280 on a screen of 800. Content fills it and centres
 * its children, so the header needs alignSelf to reach both edges, and the automatic top margin
 * pushes the switch row to the bottom.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.WHITE,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.35,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
  },
  content: { flex: 1, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    ...spacers.PH_3,
    ...spacers.PV_3,
  },
  toggleRow: {
    marginTop: 'auto',
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colors.DIVIDER_GREY,
    ...spacers.PV_3,
  },
});
