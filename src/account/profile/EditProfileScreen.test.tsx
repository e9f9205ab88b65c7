import { fireEvent, screen } from '@testing-library/react-native';

import { registerNavScreenFrame, registerSignInRequiredView } from '@/data/wrappers/screenSlots';
import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SignInRequestView } from '../intro/RequestAuthEmptyView';
import { EditProfileScreen } from './EditProfileScreen';

// The screen reads the signed-in user through the context the providers fill.
jest.mock('@/shell/auth/AuthContext', () => ({
  withAuthContext: jest.requireActual('@/platform/auth/authContextHandle').withAuthHandle,
}));
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { goBack: jest.fn(), push: jest.fn() },
}));

// As the app's root does: the data layer's wrappers draw the design system's frame and sign-in request.
registerNavScreenFrame(ScreenContainer);
registerSignInRequiredView(SignInRequestView);

describe('EditProfileScreen signed out', () => {
  it('asks the visitor to sign in under its bar, whose back arrow leads out', () => {
    renderWithProviders(<EditProfileScreen />);
    expect(screen.getByText('My Profile')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(NavigationService.goBack).toHaveBeenCalled();
  });
});
