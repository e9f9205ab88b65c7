import { useAtomValue } from 'jotai';
import { useResetAtom } from 'jotai/utils';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomToast } from '@/design/toasts/BottomToast';

import { toastContents } from '../toastContents/toastContentTable';
import { isToastPosted, toastState } from './toastState';

/**
 * The app's one toast, drawn over every route: the posted text, or the posted content by name. A post while a
 * toast is shown changes what it shows and keeps its timer; once a toast has closed, the next post is a new toast.
 */
export function ToastHost() {
  const post = useAtomValue(toastState);
  const resetToast = useResetAtom(toastState);
  // Each closed toast gives way to a new one, even when a content closes it and posts the next in one turn.
  const [shown, setShown] = useState(0);

  const close = useCallback(() => {
    resetToast();
    setShown((count) => count + 1);
  }, [resetToast]);

  if (!isToastPosted(post)) return null;
  if (post.componentName && post.componentProps) {
    const Content = toastContents[post.componentName];
    if (!Content) return null;
    return (
      <BottomToast
        key={shown}
        isVisible
        containerStyle={Content.containerStyle}
        autoClose={post.autoClose}
        onClosed={close}
      >
        <Content {...post.componentProps} onToastClosed={close} />
      </BottomToast>
    );
  }
  return (
    <BottomToast
      key={shown}
      isVisible
      title={post.text ?? ''}
      containerStyle={styles.textToast}
      onClosed={close}
    />
  );
}

const styles = StyleSheet.create({
  textToast: { height: 60, alignItems: 'center', justifyContent: 'center', paddingTop: 0 },
});
