import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AddFeedbackToastContent } from './AddFeedbackToastContent';
import { AddNotesToastContent } from './AddNotesToastContent';
import { FeedbackToastContent } from './FeedbackToastContent';
import { MultiplePropertiesSavedToastContent } from './MultiplePropertiesSavedToastContent';
import { PropertySavedToastContent } from './PropertySavedToastContent';

/** A content the toast host draws: the component, and the style of the toast around it. */
export type ToastContent = ComponentType<
  Record<string, unknown> & { onToastClosed: () => void }
> & {
  containerStyle: StyleProp<ViewStyle>;
};

/** The toast contents by the name a post gives. */
export const toastContents: Readonly<Record<string, ToastContent>> = Object.freeze({
  AddFeedbackToastContent: AddFeedbackToastContent as unknown as ToastContent,
  FeedbackToastContent: FeedbackToastContent as unknown as ToastContent,
  PropertySavedToastContent: PropertySavedToastContent as unknown as ToastContent,
  AddNotesToastContent: AddNotesToastContent as unknown as ToastContent,
  MultiplePropertiesSavedToastContent:
    MultiplePropertiesSavedToastContent as unknown as ToastContent,
});
