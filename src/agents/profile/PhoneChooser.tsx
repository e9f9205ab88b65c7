/*
 * Lists the agent's phone numbers in a modal and, on a press, opens a contact sheet for the chosen
 * one. The caller controls the modal through isOpen and onClose, while the choice of sheet is
 * state kept here. Both the rows and the sheets are built from the same filtered list, so each row
 * has its sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { constants } from '@/design/theme/themeConstants';
import { phoneFormatter } from '@/i18n/phone/phoneFormatter';
import { ANALYTICS_EVENT_TYPE_ENUM, AnalyticsService } from '@/platform/analytics';

import { agentInfoStyles as styles } from './agentProfileStyles';
import { PhoneContactSheet } from './PhoneContactSheet';

export type PhoneChooserProps = {
  isOpen: boolean;
  onClose: () => void;
  mobile?: string;
  landline?: string;
};

/**
 * Serves as the event key, the React key, the translation key of the label and the end of the test
 * id, so a new kind needs a translation as well.
 */
type Kind = 'mobile' | 'office';

/**
 * The Record type makes the compiler demand an event for each kind.
 */
const EVENTS: Record<Kind, string> = {
  mobile: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_MOBILE_PHONE,
  office: ANALYTICS_EVENT_TYPE_ENUM.CLICKED_OFFICE_PHONE,
};

/** The agent's numbers, formatted; a number opens the call-or-text sheet for it. */
export function PhoneChooser({ isOpen, onClose, mobile, landline }: PhoneChooserProps) {
  const { t } = useTranslation();
  // Holds one kind at most, so two contact sheets are not open together; null means none.
  const [openSheet, setOpenSheet] = useState<Kind | null>(null);
  // A missing or empty number is dropped. With mobile undefined and a landline given, the list has
  // the office entry alone.
  const numbers = [
    { kind: 'mobile' as const, number: mobile },
    { kind: 'office' as const, number: landline },
  ].filter((entry): entry is { kind: Kind; number: string } => !!entry.number);
  return (
    <>
      <Modal isVisible={isOpen} centerModal modalStyle={null} onBackButtonPress={onClose}>
        <Pressable style={styles.modalScreen} onPress={onClose} testID="phone-chooser-backdrop">
          <View style={styles.modalBox} testID="PhoneChooser">
            <Icon name="border-phone" size={40} color={colors.BLUE2} />
            {numbers.map(({ kind, number }) => (
              <TouchableOpacity
                key={kind}
                accessibilityRole="button"
                activeOpacity={constants.ACTIVE_OPACITY}
                onPress={() => {
                  // The key is the kind of number, never the label's text, so every language logs the same.
                  AnalyticsService.logEvent(EVENTS[kind]);
                  // Does not call onClose, so the chooser's own visibility is left to the caller.
                  setOpenSheet(kind);
                }}
                style={styles.phoneColumn}
                testID={`phone-chooser-${kind}`}
              >
                <Text style={styles.phoneNumber}>{phoneFormatter.formatPhoneNumber(number)}</Text>
                <Text style={styles.phoneLabel}>{t(kind)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </Pressable>
      </Modal>
      {numbers.map(({ kind, number }) => (
        <PhoneContactSheet
          key={kind}
          phone={number}
          isOpen={openSheet === kind}
          onClose={() => setOpenSheet(null)}
        />
      ))}
    </>
  );
}

export default PhoneChooser;
