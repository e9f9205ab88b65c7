/*
 * Covers the agent prompt in both its forms: as a route, where it moves through its navigation,
 * and as a modal, where it reports to its caller's callbacks. The i18n import runs for its side
 * effect, since the route test looks for the translated default texts.
 */
import '@/utils/i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AgentPromptModal } from './AgentPromptModal';
import { AgentPromptScreen } from './AgentPromptScreen';

// Jest lifts this call above the imports, so the factory loads the presenter itself with
// requireActual instead of using an imported name. The __esModule flag makes the default import
// resolve to the mocked component.
jest.mock('react-native-modal', () => {
  const presenter = jest.requireActual('@/design/modals/testing/presenterMock');
  return { __esModule: true, default: jest.fn(presenter.default) };
});

const CLOSE = 'agent-prompt-close';

describe('AgentPromptScreen', () => {
  // The navigation offers both pop and goBack, and the count on pop shows that it is the one
  // chosen when present.
  it('as its route: the default texts and one button; close pops, the button opens agent search', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
    render(
      <AgentPromptScreen
        navigation={navigation as never}
        route={{ key: 'AgentPrompt', name: 'AgentPrompt' }}
      />,
    );
    expect(screen.getByText("Let's Find An Agent For You")).toBeTruthy();
    expect(screen.queryByText('Recommend Me One')).toBeNull();
    fireEvent.press(screen.getByText('Find Your Agent'));
    expect(navigation.navigate).toHaveBeenCalledWith('AgentSearch');
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(AgentPromptScreen.Modal).toBe(AgentPromptModal);
  });
});

describe('AgentPromptModal', () => {
  // The recommend press is checked before the find button is touched, so the zero count on the
  // find callback proves that the two buttons do not share a handler.
  it("shows its caller's texts; with findRecommended the second button only recommends", () => {
    const actions = {
      onFindAgentPress: jest.fn(),
      onDismissPress: jest.fn(),
      onRecommendAgentPress: jest.fn(),
    };
    render(
      <AgentPromptModal
        visible
        findRecommended
        title="Exclusive listings"
        text="Ask an agent"
        {...actions}
      />,
    );
    expect(screen.getByText('Exclusive listings')).toBeTruthy();
    fireEvent.press(screen.getByText('Recommend Me One'));
    expect(actions.onRecommendAgentPress).toHaveBeenCalledTimes(1);
    expect(actions.onFindAgentPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Find Your Agent'));
    expect(actions.onFindAgentPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(CLOSE));
    expect(actions.onDismissPress).toHaveBeenCalledTimes(1);
  });

  // No new props are rendered after the press, so visible is still true and the prompt must
  // remain; onClose belongs to the end of hiding, which has not happened.
  it('on the Android back button calls only onRequestClose and stays shown', () => {
    const onRequestClose = jest.fn();
    const onClose = jest.fn();
    render(<AgentPromptModal visible onRequestClose={onRequestClose} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('modal-back-button'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('agent-prompt')).toBeTruthy();
  });
});
