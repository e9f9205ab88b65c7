/*
 * Shows the specialties as checkboxes in a modal whose state belongs entirely to its parent.
 * Visibility and ticked values come in as props, and a press goes out through callbacks, so a tick
 * appears once the parent passes the changed list back. The results screen and its typing view
 * receive the same set of props and therefore show the same choice.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Checkbox } from '@/design/forms/Checkbox';
import { Modal } from '@/design/modals/Modal';
import { NavBar } from '@/design/screen/NavBar';
import {
  QA_LOCATOR_AGENT_SEARCH_FILTER_CHECKBOX,
  QA_LOCATOR_AGENT_SEARCH_FILTER_DONE_BTN,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';

import { agentSearchFilterModalStyles as styles } from './agentSearchStyles';

/** The specialties agent search offers. */
export const AGENT_SPECIALTY_OPTIONS = [
  { label: 'agent_specialization_luxury', value: 'Luxury' },
] as const;

export type AgentSearchFilterModalProps = {
  showFilterModal: boolean;
  /**
   * Runs on Cancel, on the device's back button and on a tap beside the modal.
   */
  onDisplayFilters: () => void;
  onDone: () => void;
  /**
   * Receives the option's value, such as Luxury, not its translation key or label.
   */
  onToggle: (value: string) => void;
  /**
   * Matched against the option values by exact string, so a different letter case would leave the
   * box unticked.
   */
  incomingFilters: readonly string[];
};

/** The specialties of agent search; a tick applies at once, so Cancel and Done only close it. */
export function AgentSearchFilterModal({
  showFilterModal,
  onDisplayFilters,
  onDone,
  onToggle,
  incomingFilters,
}: AgentSearchFilterModalProps) {
  const { t } = useTranslation();
  // The test ID ends in the option's value in lower case, so Luxury gives the ending "-luxury".
  return (
    <Modal
      isVisible={showFilterModal}
      modalStyle={styles.modal}
      onBackButtonPress={onDisplayFilters}
      onBackdropPress={onDisplayFilters}
    >
      <NavBar
        title={t('filters')}
        previousScreen={false}
        sideActions
        leftActionText={t('cancel')}
        leftActionCallback={onDisplayFilters}
        rightActionText={t('done')}
        rightActionCallback={onDone}
        rightActionTestProperties={testProperties(QA_LOCATOR_AGENT_SEARCH_FILTER_DONE_BTN)}
        noSafety
      />
      <View style={styles.group}>
        <Text style={styles.groupTitle}>{t('agent_filter_modal_specializations')}</Text>
        {AGENT_SPECIALTY_OPTIONS.map((option) => (
          <Checkbox
            key={option.value}
            label={t(option.label)}
            active={incomingFilters.includes(option.value)}
            onToggle={() => onToggle(option.value)}
            checkboxTestProperties={testProperties(
              `${QA_LOCATOR_AGENT_SEARCH_FILTER_CHECKBOX}-${option.value.toLowerCase()}`,
            )}
          />
        ))}
      </View>
    </Modal>
  );
}

export default AgentSearchFilterModal;
