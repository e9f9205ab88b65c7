import { Loading } from '@/design/loaders/LoadingOverlay';

import { GuideStepErrorPage } from './GuideStepErrorPage';

type StepState = { loading: boolean; failed: boolean; returnToGuide: () => void };

/** What a step screen shows before its step is read: the loading view, the error page under its title, or null. */
export function guideStepStateView(state: StepState, title: string) {
  if (state.loading) return <Loading />;
  if (state.failed) return <GuideStepErrorPage title={title} onReturn={state.returnToGuide} />;
  return null;
}
