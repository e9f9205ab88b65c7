/*
 * Checks the row from the outside: the text it shows for its data, and the press it passes to the
 * owner from the label as well as from the value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EmailFrequencyRow } from './EmailFrequencyRow';

describe('EmailFrequencyRow', () => {
  it('shows Never without settings and hands the data on a press', () => {
    const onStartUpdate = jest.fn();
    // The settings are null, not just absent, and the id shows that the handler gets the whole
    // item back.
    const data = { id: 'c1', notificationSettings: null };
    renderWithProviders(
      <EmailFrequencyRow data={data} label="E-mails" onStartUpdate={onStartUpdate} />,
    );
    expect(screen.getByText('Never')).toBeTruthy();
    fireEvent.press(screen.getByText('E-mails'));
    expect(onStartUpdate).toHaveBeenCalledWith(data);
  });

  it('shows the loading dots instead of the frequency while updating', () => {
    const onStartUpdate = jest.fn();
    renderWithProviders(
      <EmailFrequencyRow
        data={{ notificationSettings: { emailFrequency: 'DAILY' } }}
        label="E-mails"
        isUpdating
        onStartUpdate={onStartUpdate}
      />,
    );
    expect(screen.queryByText('Daily')).toBeNull();
    // The press still goes through during an update; the row does not block it.
    fireEvent.press(screen.getByTestId('email-frequency-row-value'));
    expect(onStartUpdate).toHaveBeenCalledTimes(1);
  });
});
