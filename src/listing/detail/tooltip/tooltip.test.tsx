/*
 * Checks the tooltip sheet through its rendered output, and snapToStep as plain arithmetic. The
 * sheet tests give ToolTipModal a data object flagged as slider or select, press by visible text
 * and then look at the callback passed in the options.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '@/utils/i18n/i18n';

import { snapToStep } from './sliderMath';
import { ToolTipModal } from './ToolTipModal';

// Jest hoists this call above the imports, so ToolTipModal already gets the presenter below. The
// factory loads it with requireActual because imported bindings are not ready when it runs.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: presenter.default };
});

describe('the tooltip sheet', () => {
  it('applies the start value when Apply is pressed without moving the slider', () => {
    const onApply = jest.fn();
    render(
      <ToolTipModal
        data={{
          title: 'Down payment',
          isSlider: true,
          isPercent: true,
          selectedValue: 20,
          options: { min: 0, max: 90, step: 1, onApply },
        }}
        modalClosed={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Apply'));
    // No slider event was fired, so the 20 can only come from selectedValue.
    expect(onApply).toHaveBeenCalledWith(20);
  });

  it('shows only the selected option at full opacity and runs a pressed one', () => {
    const onPress = jest.fn();
    const options = ['FHA', 'Conventional', 'VA'].map((title) => ({
      title,
      value: title,
      onPress,
    }));
    render(
      <ToolTipModal
        data={{ title: 'Loan type', isSelect: true, selectedValue: 'Conventional', options }}
        modalClosed={jest.fn()}
      />,
    );
    // A button without an opacity style counts as 1, so full opacity may be set or simply left
    // out.
    const opacityOf = (title: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style)?.opacity ?? 1;
    expect(['FHA', 'Conventional', 'VA'].map(opacityOf)).toEqual([0.7, 1, 0.7]);
    fireEvent.press(screen.getByText('VA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the slider steps', () => {
  // 12345 by 500 is 24.69 steps, rounded to 25, which gives 12500; -5 and 95 are clamped before
  // any rounding.
  it.each([
    [20.4, 0, 90, 1, 20],
    [-5, 0, 90, 1, 0],
    [95, 0, 90, 1, 90],
    [0.36, 0, 1, 0.1, 0.4],
    [12345, 0, 100000, 500, 12500],
  ])('%p within %p..%p by %p is %p', (value, min, max, step, expected) => {
    expect(snapToStep(value, min, max, step)).toBe(expected);
  });
});
