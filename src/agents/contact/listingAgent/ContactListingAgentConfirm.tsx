/*
 * Draws a modal offer with a glyph, a title, a subtitle and two buttons, controlled wholly by its
 * props. It keeps no state, so hiding is left to the caller through isVisible. Both button presses
 * and both ways of closing, the back button and a press on the text area, go through one guard
 * that drops them while loading is true. onModalHide is passed on without that guard, because it
 * reports a hide and asks for nothing.
 */
import { TouchableWithoutFeedback, View } from 'react-native';

import { HVButton } from '@/design/buttons/HVButton';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { type Gradient, gradients } from '@/design/theme/gradients';

import { contactListingAgentConfirmStyles as styles } from './contactListingAgentStyles';

export type ContactListingAgentConfirmProps = {
  icon: GlyphName;
  iconSize?: number;
  iconColor?: string;
  /** Fills the glyph with this gradient instead of `iconColor`. */
  iconColors?: Gradient;
  /** A running action: the primary button spins, and no press or back button does anything. */
  loading?: boolean;
  title: string;
  subtitle: string;
  isVisible?: boolean;
  onRequestClose?: () => void;
  onModalHide?: () => void;
  useNativeDriver?: boolean;
  primaryButtonLabel?: string;
  secondaryButtonLabel?: string;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
};

/**
 * Fills in for handlers the caller leaves out, so the guard below can call its action without a
 * check for undefined.
 */
const noop = () => undefined;

/** The offer after a sent contact, centred on the dark backdrop, with a primary and a secondary choice. */
export function ContactListingAgentConfirm({
  icon,
  iconSize = 35,
  iconColor = colors.HV_GREEN_GREY,
  iconColors,
  loading = false,
  title,
  subtitle,
  isVisible = false,
  onRequestClose = noop,
  onModalHide = noop,
  useNativeDriver = false,
  primaryButtonLabel = '',
  secondaryButtonLabel = '',
  onPrimaryPress = noop,
  onSecondaryPress = noop,
}: ContactListingAgentConfirmProps) {
  // Wraps an action in a handler that does nothing while loading is true. The secondary button
  // gets no disabled prop, so this check is what stops it during a running action.
  const unlessLoading = (action: () => void) => () => {
    if (!loading) action();
  };
  // A press on the glyph or the texts counts as a request to close. The buttons are siblings of
  // that touchable, not children, so a press on one is not a press on it.
  return (
    <Modal
      isVisible={isVisible}
      centerModal
      useNativeDriver={useNativeDriver}
      modalStyle={styles.modal}
      onBackButtonPress={unlessLoading(onRequestClose)}
      onModalHide={onModalHide}
    >
      <TouchableWithoutFeedback
        onPress={unlessLoading(onRequestClose)}
        testID="claim-offer-outside"
      >
        <View style={styles.content}>
          {iconColors ? (
            <Icon name={icon} size={iconSize} withGradient colors={iconColors} />
          ) : (
            <Icon name={icon} size={iconSize} color={iconColor} />
          )}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.buttons}>
        <HVButton
          primary
          backgroundColors={gradients.BLUE}
          title={primaryButtonLabel}
          textStyle={styles.primaryLabel}
          loading={loading}
          disabled={loading}
          onPress={unlessLoading(onPrimaryPress)}
          testProperties={{ testID: 'claim-offer-primary' }}
        />
        <HVButton
          primary
          withBorder
          backgroundColors={gradients.WHITE}
          title={secondaryButtonLabel}
          textStyle={styles.secondaryLabel}
          onPress={unlessLoading(onSecondaryPress)}
          style={styles.secondary}
          testProperties={{ testID: 'claim-offer-secondary' }}
        />
      </View>
    </Modal>
  );
}
