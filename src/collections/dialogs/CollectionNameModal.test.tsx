/*
 * Drives the name dialog through its input, return key and confirm button, and checks what reaches
 * the owner's callbacks. Each test draws a new dialog through open, which wraps it in WithFlag to
 * set the e-mail flag and returns the callback mocks with the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { type ReactNode, useEffect } from 'react';

import { managedFeatureFlagsState } from '@/platform/featureFlags/managedFeatureFlagsState';
import { collectionEmailNotificationsApp } from '@/platform/featureFlags/remoteFlags';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CollectionNameModal, TITLE_MAX_LENGTH } from './CollectionNameModal';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

function WithFlag({ on, children }: { on: boolean; children: ReactNode }) {
  const setFlags = useSetAtom(managedFeatureFlagsState);
  // The flag is set in an effect, so the first render still runs without it.
  useEffect(() => setFlags({ [collectionEmailNotificationsApp.name]: on }), [on, setFlags]);
  return children;
}

function open(flagOn = false) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <WithFlag on={flagOn}>
      <CollectionNameModal
        isOpen
        title="Create New Collection"
        placeholderText="Collection Title"
        confirmText="Create"
        onConfirm={onConfirm}
        onClose={onClose}
        onClosed={jest.fn()}
      />
    </WithFlag>,
  );
  return { onConfirm, onClose, input: screen.getByTestId('collection-name-input') };
}

const confirmButton = () => screen.getByTestId('collection-name-confirm');

describe('CollectionNameModal', () => {
  it.each(['', '   '])('keeps the button and the return key inert for the title %j', (typed) => {
    const { onConfirm, onClose, input } = open();
    fireEvent.changeText(input, typed);
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    // The return key does not pass through the disabled button, so this reaches the check inside
    // confirm itself.
    fireEvent(input, 'submitEditing');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('confirms the trimmed title with weekly e-mails when the flag is off, then clears and closes', () => {
    const { onConfirm, onClose, input } = open();
    expect(input.props.maxLength).toBe(TITLE_MAX_LENGTH);
    expect(screen.queryByText('Email Notification')).toBeNull();
    fireEvent.changeText(input, '  Lake Houses ');
    fireEvent(input, 'submitEditing');
    // The frequency is reported although its row is hidden, because its state starts at weekly.
    expect(onConfirm).toHaveBeenCalledWith('Lake Houses', 'WEEKLY');
    expect(onClose).toHaveBeenCalled();
    expect(input.props.value).toBe('');
  });

  it('shows the frequency row with the flag on', async () => {
    open(true);
    // Lets the flag's effect and the updates it causes settle before the row is looked for.
    await act(async () => undefined);
    expect(screen.getByText('Email Notification')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
  });
});
