/*
 * Edits the note, likes and dislikes of one listing and sends all three in a single mutation.
 * `initialFeedback` turns the route parameters into a clean snapshot, which fills three pieces of
 * state and stays behind as the baseline. The form changes that state through the setters it is
 * given, and comparing the state with the baseline decides whether saving is possible. After a
 * successful save the screen goes back first and posts the toast second.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenContainer } from '@/design/screen/ScreenContainer';
import { NavigationService } from '@/platform/navigation/NavigationService';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import { UPDATE_COLLECTION_LISTING_NOTE } from '@/domain/collections/collectionDocuments';
import { useToastManager } from '../toast/useToastManager';
import { hasFeedbackChanged, isNoteWithinLimit, type ListingFeedback } from './feedbackRules';
import { ListingFeedbackForm } from './ListingFeedbackForm';
import { useListingNoteSave } from './useListingNoteSave';

export type FeedbackParams = {
  note?: string | null;
  // Entries that are not texts are dropped (`listOf`).
  likes?: readonly unknown[] | null;
  dislikes?: readonly unknown[] | null;
  collectionId?: string | null;
  listingId?: string | null;
};

/**
 * Strings are not checked against the known categories: `['price', 3, 'pool']` becomes `['price',
 * 'pool']`. No chip shows such an extra entry, but it stays in the list and is sent again on save.
 */
const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The feedback a screen starts with: missing or damaged parameters count as empty. */
export function initialFeedback(params: FeedbackParams | undefined): ListingFeedback {
  return {
    note: typeof params?.note === 'string' ? params.note : '',
    likes: listOf(params?.likes),
    dislikes: listOf(params?.dislikes),
  };
}

/** The feedback screen of a saved listing: note, likes and dislikes, confirmed by a toast over the previous screen. */
export function FeedbackContainer({
  route,
}: {
  route: RouteProp<RootParamList, typeof RouteNames.COLLECTION_NOTE>;
}) {
  const { t } = useTranslation();
  const params = route.params;
  // Held in state so the baseline is computed once and keeps its value across renders; a baseline
  // that followed the parameters could make unsaved edits look unchanged.
  const [initial] = useState(() => initialFeedback(params));
  const [note, setNote] = useState(initial.note);
  const [likes, setLikes] = useState<readonly string[]>(initial.likes);
  const [dislikes, setDislikes] = useState<readonly string[]>(initial.dislikes);
  const { saving, save } = useListingNoteSave(UPDATE_COLLECTION_LISTING_NOTE);
  const { showComponentToast } = useToastManager();

  // An empty note is allowed here, so clearing an existing note counts as a change and can be
  // saved. The length is that of the raw text, spaces included.
  const isSaveDisabled =
    saving || !isNoteWithinLimit(note) || !hasFeedbackChanged({ note, likes, dislikes }, initial);

  const onSave = async () => {
    // Both lists are sent whole, not as differences from the baseline.
    const isSaved = await save({
      note,
      likes,
      dislikes,
      collectionId: params?.collectionId ?? null,
      listingId: params?.listingId ?? null,
    });
    // The alert for a failure comes from the hook, so leaving here keeps the screen open with the
    // edits intact.
    if (!isSaved) return;
    NavigationService.goBack();
    showComponentToast('FeedbackToastContent', { title: t('toast_saved_feedback') });
  };

  return (
    <ScreenContainer
      title={t('collections_card_feedback_modal_title')}
      sideActions
      leftActionText={t('cancel')}
      leftActionCallback={() => NavigationService.goBack()}
      rightActionText={t('save')}
      rightActionCallback={() => void onSave()}
      rightActionDisabled={isSaveDisabled}
    >
      <ListingFeedbackForm
        note={note}
        likes={likes}
        dislikes={dislikes}
        setNote={setNote}
        setLikes={setLikes}
        setDislikes={setDislikes}
        saving={saving}
      />
    </ScreenContainer>
  );
}
