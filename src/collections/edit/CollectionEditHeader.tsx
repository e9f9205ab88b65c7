/*
 * Draws the bar above the edit form: a cancel action that goes straight back, and a save action
 * whose text and callback are handed to the bar together or not at all.
 */
import { useTranslation } from 'react-i18next';

import { NavBar } from '@/design/scaffolds/NavBar';
import { QA_NAV_RIGHT } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { NavigationService } from '@/platform/navigation/NavigationService';

export type CollectionEditHeaderProps = {
  showTextActions?: boolean;
  /**
   * Defaults to true, so a caller that turns on the text actions without passing this gets a Save
   * that is shown but disabled.
   */
  saveDisabled?: boolean;
  onSave?: () => void;
};

const cancel = () => NavigationService.goBack();
const saveLocator = testProperties(QA_NAV_RIGHT);

/** Cancel, the title and, once the user has started editing, Save. */
export function CollectionEditHeader({
  showTextActions = false,
  saveDisabled = true,
  onSave,
}: CollectionEditHeaderProps) {
  const { t } = useTranslation();
  return (
    <NavBar
      sideActions
      title={t('edit_collection')}
      leftActionText={t('cancel')}
      leftActionCallback={cancel}
      rightActionText={showTextActions ? t('save') : undefined}
      rightActionCallback={showTextActions ? onSave : undefined}
      rightActionDisabled={saveDisabled}
      rightActionTestProperties={saveLocator}
    />
  );
}
