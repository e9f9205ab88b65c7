import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ActionSheet } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { androidBottomPadding, Modal } from './Modal';
import {
  OptionSelectSheet,
  type OptionSelectSheetHandle,
  type optionType,
} from './OptionSelectSheet';
import { TapToDismissModal } from './TapToDismissModal';

jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('./testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});

jest.useFakeTimers();

const presenterProps = () =>
  jest.mocked(ReactNativeModal).mock.lastCall?.[0] as unknown as Record<string, unknown>;
const finishAnimation = () => act(() => jest.advanceTimersByTime(300));

describe('Modal', () => {
  it('hands the presenter the app defaults', () => {
    render(
      <Modal isVisible>
        <Text>content</Text>
      </Modal>,
    );
    expect(presenterProps()).toMatchObject({
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      animationInTiming: 300,
      animationOutTiming: 300,
      backdropColor: '#343342',
      backdropOpacity: 0.98,
      backdropTransitionOutTiming: 0,
      coverScreen: true,
      avoidKeyboard: false,
      style: { margin: 0, alignItems: 'center', justifyContent: 'flex-end' },
    });
    expect(StyleSheet.flatten(screen.getByTestId('Modal-content').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 14,
      padding: 24,
    });
  });

  it('fades whatever the animations say, and centres on request', () => {
    render(
      <Modal isVisible fade centerModal animationIn="slideInUp" modalStyle={null}>
        <Text>content</Text>
      </Modal>,
    );
    expect(presenterProps()).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      style: { justifyContent: 'center' },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('Modal-content').props.style) ?? {},
    ).not.toHaveProperty('backgroundColor');
  });

  it('puts no presenter on the page until first shown, then keeps it through its exit', () => {
    jest.mocked(ReactNativeModal).mockClear();
    const onModalHide = jest.fn();
    const draw = (isVisible: boolean) => (
      <Modal isVisible={isVisible} onModalHide={onModalHide}>
        <Text>content</Text>
      </Modal>
    );
    const { rerender } = render(draw(false));
    rerender(draw(false));
    expect(ReactNativeModal).not.toHaveBeenCalled();
    rerender(draw(true));
    expect(presenterProps()).toMatchObject({ isVisible: true });
    finishAnimation();
    rerender(draw(false));
    expect(screen.getByText('content')).toBeTruthy();
    finishAnimation();
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(presenterProps()).toMatchObject({ isVisible: false });
  });

  it.each([
    [800, 800, 0],
    [830, 800, 30],
    [700, 800, 0],
  ])('a layout of %i over a usable %i gives a bottom padding of %i', (height, usable, padding) => {
    expect(androidBottomPadding(height, usable)).toBe(padding);
  });
});

describe('BottomSheet', () => {
  it('draws no title line for an empty title, and an empty sheet without children', () => {
    render(<BottomSheet isVisible title="" />);
    expect(screen.getByTestId('BottomSheet').children).toHaveLength(0);
    expect(presenterProps()).toMatchObject({
      avoidKeyboard: true,
      backdropColor: '#343434',
      backdropOpacity: 0.5,
    });
  });
});

describe('ActionSheet', () => {
  it('shows the title, the buttons and Cancel, which cancels like the backdrop', () => {
    const onCancel = jest.fn();
    const onCall = jest.fn();
    render(
      <ActionSheet
        isOpen
        title="Contact"
        onCancel={onCancel}
        buttons={[{ icon: 'filled-phone', iconColor: '#21A4D4', text: 'Call', onPress: onCall }]}
      />,
    );
    fireEvent.press(screen.getByText('Call'));
    expect(onCall).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('shows moving dots for a loading button and ignores its taps', () => {
    const onDelete = jest.fn();
    render(
      <ActionSheet
        isOpen
        buttons={[
          {
            icon: 'filled-delete',
            iconColor: '#D82B2B',
            text: 'Delete',
            onPress: onDelete,
            loading: true,
          },
        ]}
      />,
    );
    expect(screen.getByTestId('ActionSheetButton-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).not.toHaveBeenCalled();
  });
});

type Calls = { onApply: jest.Mock; onClose?: jest.Mock; onClosed: jest.Mock };

function ConfirmHarness({ calls, waitForClose = false }: { calls: Calls; waitForClose?: boolean }) {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Text onPress={() => setIsOpen(true)}>reopen</Text>
      <ConfirmSheet
        isOpen={isOpen}
        title="Delete this search?"
        waitForClose={waitForClose}
        onApply={() => {
          calls.onApply();
          if (!waitForClose) setIsOpen(false);
        }}
        onClose={calls.onClose && (() => (calls.onClose?.(), setIsOpen(false)))}
        onClosed={() => {
          calls.onClosed();
          setIsOpen(false);
        }}
      />
    </>
  );
}

describe('ConfirmSheet', () => {
  it('with only onClosed, Cancel asks to close and then reports the close', () => {
    const calls = { onApply: jest.fn(), onClosed: jest.fn() };
    render(<ConfirmHarness calls={calls} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.onClosed).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(calls.onClosed).toHaveBeenCalledTimes(2);
    expect(calls.onApply).not.toHaveBeenCalled();
  });

  it('applies at the tap when not waiting, then reports the close', () => {
    const calls = { onApply: jest.fn(), onClose: jest.fn(), onClosed: jest.fn() };
    render(<ConfirmHarness calls={calls} />);
    fireEvent.press(screen.getByText('Apply'));
    expect(calls.onApply).toHaveBeenCalledTimes(1);
    expect(calls.onClosed).not.toHaveBeenCalled();
    finishAnimation();
    expect(calls.onClosed).toHaveBeenCalledTimes(1);
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it('when waiting, closes first and applies once after the exit; a later Cancel only closes', () => {
    const calls = { onApply: jest.fn(), onClose: jest.fn(), onClosed: jest.fn() };
    render(<ConfirmHarness calls={calls} waitForClose />);
    fireEvent.press(screen.getByText('Apply'));
    expect(calls.onClosed).toHaveBeenCalledTimes(1);
    expect(calls.onApply).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(calls.onApply).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(calls.onApply).toHaveBeenCalledTimes(1);
    expect(calls.onClosed).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('reopen'));
    finishAnimation();
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    finishAnimation();
    expect(calls.onClosed).toHaveBeenCalledTimes(2);
    expect(calls.onApply).toHaveBeenCalledTimes(1);
  });

  it('still applies when the screen goes away before the exit animation ends', () => {
    const calls = { onApply: jest.fn(), onClosed: jest.fn() };
    const { unmount } = render(<ConfirmHarness calls={calls} waitForClose />);
    fireEvent.press(screen.getByText('Apply'));
    act(() => jest.advanceTimersByTime(100));
    unmount();
    expect(calls.onApply).toHaveBeenCalledTimes(1);
  });

  it('draws one half-width Apply with applyOnly, and no description for ""', () => {
    render(
      <ConfirmSheet
        isOpen
        applyOnly
        title="Saved"
        desc=""
        applyText="Got it"
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Got it' }).props.style).flex,
    ).toBe(0.5);
    expect(screen.getByTestId('BottomSheet').children).toHaveLength(2);
  });
});

describe('OptionSelectSheet', () => {
  const options: optionType[] = [
    { value: 'DAILY', label: 'Daily' },
    { value: 'WEEKLY', label: 'Weekly' },
    { value: 'NEVER', label: 'Weekly' },
  ];
  const isChecked = (index: number) =>
    screen.getAllByRole('checkbox')[index].props.accessibilityState.checked as boolean;

  it('in single choice replaces the choice, and a second tap empties it', () => {
    const onApply = jest.fn();
    const onClosed = jest.fn();
    const onOptionChange = jest.fn();
    render(
      <OptionSelectSheet
        isOpen
        options={options}
        selected={[options[0]]}
        onApply={onApply}
        onClosed={onClosed}
        onOptionChange={onOptionChange}
      />,
    );
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(onOptionChange).toHaveBeenLastCalledWith([options[1]]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(onOptionChange).toHaveBeenLastCalledWith([]);
    fireEvent.press(screen.getByText('Apply'));
    expect(onApply).toHaveBeenCalledWith([]);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('in multiple choice adds in tap order, removes in place, and tells equal labels apart', () => {
    const onApply = jest.fn();
    render(
      <OptionSelectSheet isOpen multiSelect options={options} onApply={onApply} applyText="Save" />,
    );
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.press(boxes[2]);
    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[1]);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(isChecked(1)).toBe(true);
    expect(isChecked(2)).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    expect(onApply).toHaveBeenCalledWith([options[2], options[1]]);
  });

  it('keeps a cancelled choice until resetSelection replaces it', () => {
    const ref = createRef<OptionSelectSheetHandle>();
    const onClosed = jest.fn();
    render(<OptionSelectSheet ref={ref} isOpen options={options} onClosed={onClosed} />);
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(isChecked(0)).toBe(true);
    act(() => ref.current?.resetSelection([options[1]]));
    expect(isChecked(0)).toBe(false);
    expect(isChecked(1)).toBe(true);
  });

  it('offers its operations through a reference, each seeing the choice left by the one before', () => {
    const ref = createRef<OptionSelectSheetHandle>();
    const onApply = jest.fn();
    const onClosed = jest.fn();
    render(
      <OptionSelectSheet
        ref={ref}
        isOpen
        multiSelect
        options={options}
        onApply={onApply}
        onClosed={onClosed}
      />,
    );
    act(() => {
      ref.current?.toggleOption(options[1]);
      ref.current?.toggleOption(options[0]);
      ref.current?.onApplyPress();
    });
    expect(onApply).toHaveBeenCalledWith([options[1], options[0]]);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(options.map((option) => ref.current?.getKeyExtractor(option))).toEqual([
      'DailyDAILY',
      'WeeklyWEEKLY',
      'WeeklyNEVER',
    ]);
  });
});

describe('TapToDismissModal', () => {
  it('asks to close on a tap anywhere and on the back button', () => {
    const onRequestClose = jest.fn();
    render(
      <TapToDismissModal
        isVisible
        icon="border-check"
        title="Request sent"
        subtitle="An agent will call"
        onRequestClose={onRequestClose}
      />,
    );
    expect(screen.getByText('Tap anywhere to dismiss')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TapToDismissModal'));
    fireEvent.press(screen.getByTestId('modal-back-button'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});
