import { StyleSheet } from 'react-native';

import { SubmittingOverlay } from '@/design/loaders/SubmittingOverlay';

import { Modal } from './Modal';

export type SubmittingModalProps = {
  isVisible?: boolean;
  title?: string;
  text?: string;
  /** The hardware back button; by default it does nothing, so a request cannot be left half-sent. */
  onRequestClose?: () => void;
  /** Once the modal has finished hiding. */
  onModalHide?: () => void;
};

const noop = () => undefined;

/** The submitting overlay in a modal over the whole screen. */
export function SubmittingModal({
  isVisible = false,
  title,
  text,
  onRequestClose = noop,
  onModalHide,
}: SubmittingModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      fade
      modalStyle={styles.fill}
      onBackButtonPress={onRequestClose}
      onModalHide={onModalHide}
    >
      <SubmittingOverlay visible title={title} text={text} />
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, margin: 0, alignSelf: 'stretch' } });
