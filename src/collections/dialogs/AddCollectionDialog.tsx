/*
 * Wraps the name dialog for creating a collection and turns the confirmed title and frequency into
 * the title and full settings given to onConfirm. The result goes out first, then the dialog hides
 * itself, and onClosed follows once the closing has finished, so the owner should keep it mounted
 * until then.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { NewCollection } from '@/collections/actions/withCollectionMutations';
import type { StoredNotificationSettings } from '@/domain/saved-searches/notificationSettings';

import { CollectionNameModal } from './CollectionNameModal';
import { newCollectionSettings } from './newCollectionSettings';

type Props = {
  onConfirm: (collection: Required<Pick<NewCollection, 'title' | 'notificationSettings'>>) => void;
  onClosed: () => void;
  /**
   * The new collection's triggers are derived from these; their frequency gives way to the one
   * confirmed in the dialog.
   */
  notificationSettings?: StoredNotificationSettings;
};

/** The create-collection dialog, open as soon as it is drawn. */
export function AddCollectionDialog({ onConfirm, onClosed, notificationSettings }: Props) {
  const { t } = useTranslation();
  // Nothing sets this back to true, so showing the dialog again takes a new mount.
  const [isVisible, setVisible] = useState(true);
  return (
    <CollectionNameModal
      isOpen={isVisible}
      title={t('collections_property_collections_create')}
      placeholderText={t('collection_title')}
      confirmText={t('collection_add_dialog_confirm')}
      cancelText={t('cancel')}
      hideSecondaryButton
      autoFocusTextInput
      notificationSettings={notificationSettings}
      onConfirm={(title, frequency) =>
        onConfirm({
          title,
          notificationSettings: newCollectionSettings(notificationSettings, frequency),
        })
      }
      onClose={() => setVisible(false)}
      onClosed={onClosed}
    />
  );
}
