/*
 * Offers calling, texting and cancelling for one number, each call or text going through a contact
 * helper. Cancel and a press on the backdrop both run the caller's onClose.
 */
import { useTranslation } from 'react-i18next';

import { OptionsSheet } from '@/design/modals/OptionsSheet';
import { fonts } from '@/design/theme/textStyles';
import { callHelper, smsHelper } from '@/shell/contact/contactLinks';

export type PhoneContactSheetProps = {
  /**
   * Goes to the helpers as given; PhoneChooser formats the number just for display.
   */
  phone: string;
  isOpen: boolean;
  onClose: () => void;
};

/** Call or text one of the agent's numbers. */
export function PhoneContactSheet({ phone, isOpen, onClose }: PhoneContactSheetProps) {
  const { t } = useTranslation();
  return (
    <OptionsSheet
      isOpen={isOpen}
      onBackdropPress={onClose}
      textStyle={fonts.SSM_18_24_D}
      options={[
        { title: t('contact_by_phone'), onPress: () => void callHelper(phone) },
        { title: t('contact_by_text'), onPress: () => void smsHelper(phone) },
        { title: t('cancel'), onPress: onClose, textStyle: fonts.SSR_18_24_D },
      ]}
    />
  );
}

export default PhoneContactSheet;
