/*
 * Confirms a save into several collections: the component translates one fixed text, hands it to
 * the shared row, and carries the short container style as a static property.
 */
import { useTranslation } from 'react-i18next';

import { SavedRow } from './SavedRow';
import { toastContentStyles } from './toastContentStyles';

/** The confirmation of a save into several collections. */
function MultiplePropertiesSavedToastContentComponent() {
  const { t } = useTranslation();
  return <SavedRow text={t('saved')} />;
}

export const MultiplePropertiesSavedToastContent = Object.assign(
  MultiplePropertiesSavedToastContentComponent,
  { containerStyle: toastContentStyles.shortToast },
);
