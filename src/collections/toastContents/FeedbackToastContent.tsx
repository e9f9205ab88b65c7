import { SavedRow } from './SavedRow';
import { toastContentStyles } from './toastContentStyles';

/** A confirmation with its own title ("Saved", "Feedback Saved"). */
function FeedbackToastContentComponent({ title }: { title?: string }) {
  return <SavedRow text={title ?? ''} />;
}

export const FeedbackToastContent = Object.assign(FeedbackToastContentComponent, {
  containerStyle: toastContentStyles.shortToast,
});
