/*
 * Renders the educational step against canned GraphQL answers and checks what the reader sees and
 * which calls go out. The cases cover a step that cannot be read, by network failure or server
 * error, and a completion that the server confirms or refuses. The guide's re-read is a mock
 * function handed in through the route, while navigation and alerts are replaced so their calls
 * can be counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Alert } from 'react-native';

import {
  COMPLETE_GUIDE_STEP_ACTION,
  GET_GUIDE_EDUCATIONAL_STEP,
} from '@/guide/data/guideDocuments';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GuideEducationalScreen } from './GuideEducationalScreen';

jest.mock('@/platform/crashReporter');
jest.mock('@/platform/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * Shared by the route and the variables of the mocked requests: a mock answers only when its
 * variables equal those the screen sends, so the two must not drift apart.
 */
const ids = { guideId: 'guide-buying', stepId: 'buying-start' };

const stepRead = (status: string) => ({
  request: { query: GET_GUIDE_EDUCATIONAL_STEP, variables: ids },
  result: {
    data: {
      GetGuideStep: {
        __typename: 'GuideStepType',
        id: ids.stepId,
        title: 'Getting started',
        image: null,
        status,
        workspace: { __typename: 'GuideStepEducationalType', markup: '<p>Read me</p>' },
      },
    },
  },
});
const completion = (success: boolean) => ({
  request: { query: COMPLETE_GUIDE_STEP_ACTION, variables: ids },
  result: {
    data: { CompleteGuideStepAction: { __typename: 'BaseConfirmationType', success } },
  },
});

function renderStep(mocks: object[]) {
  const action = jest.fn(async () => undefined);
  renderWithProviders(
    <GuideEducationalScreen
      route={{ key: 'k', name: RouteNames.GUIDE_EDUCATIONAL_SCREEN, params: { ...ids, action } }}
    />,
    {
      mocks: mocks as never,
    },
  );
  return action;
}

beforeEach(() => {
  // The mock functions outlive a single case, so calls counted in one would otherwise add to the
  // next.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('GuideEducationalScreen', () => {
  it.each([
    // The client's link gives a network failure no message of its own.
    [
      'a network failure',
      { error: new Error('undefined') },
      'Connect your device to a mobile network or WiFi',
    ],
    [
      'a step the server no longer has',
      { result: { errors: [new GraphQLError('Step not found')] } },
      'Looks like that step has been removed by your agent. Please reload the guide',
    ],
  ])(
    'after %s says so, and its button re-reads the guide and returns to it',
    async (_, answer, text) => {
      // The row's answer is either an error, where the request itself fails, or a result with
      // errors, where the server did reply.
      const action = renderStep([
        { request: { query: GET_GUIDE_EDUCATIONAL_STEP, variables: ids }, ...answer },
      ]);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('Return to guide'));
      expect(action).toHaveBeenCalledTimes(1);
      expect(NavigationService.navigate).toHaveBeenCalledWith('TabNavigator', {
        screen: 'TabGuide',
      });
    },
  );

  it.each([
    ['confirmed', true, 1, 0],
    ['not confirmed', false, 0, 1],
  ])(
    'a completion %s (success %s) re-reads the guide %i times and alerts %i times',
    async (_, success, reads, alerts) => {
      // The step is read on opening and again after the completion, so two reads surround it in
      // the list.
      const action = renderStep([
        stepRead('NOT_STARTED'),
        completion(success),
        stepRead(success ? 'COMPLETED' : 'NOT_STARTED'),
      ]);
      fireEvent.press(await screen.findByText('Mark step as Completed'));
      // Either outcome makes the sum 1, confirmed as 1 + 0 and refused as 0 + 1, so one wait
      // serves both rows; the exact counts below tell them apart.
      await waitFor(() =>
        expect(action.mock.calls.length + jest.mocked(Alert.alert).mock.calls.length).toBe(1),
      );
      expect(action).toHaveBeenCalledTimes(reads);
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
    },
  );
});
