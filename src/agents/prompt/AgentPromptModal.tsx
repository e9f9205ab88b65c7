import { StyleSheet } from 'react-native';

import { Modal } from '@/design/modals/Modal';

import { AgentPromptView, type AgentPromptViewProps } from './AgentPromptView';

export type AgentPromptModalProps = Omit<AgentPromptViewProps, 'navigation'> & {
  visible?: boolean;
  /** Once the modal has finished hiding. */
  onClose?: () => void;
  /** The Android back button; the modal stays until its caller hides it. */
  onRequestClose?: () => void;
};

/** The find-your-agent prompt as a modal its caller shows and hides; every consequence is the caller's. */
export function AgentPromptModal({
  visible = false,
  onClose,
  onRequestClose,
  ...viewProps
}: AgentPromptModalProps) {
  return (
    <Modal
      isVisible={visible}
      modalStyle={styles.content}
      onModalHide={onClose}
      onBackButtonPress={onRequestClose}
    >
      <AgentPromptView {...viewProps} />
    </Modal>
  );
}

export default AgentPromptModal;

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%' },
});
