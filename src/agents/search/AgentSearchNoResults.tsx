/*
 * Tells the user that a search found nobody and offers ways on from there. The component holds no
 * state: its parent decides whether it shows, whether the filter button appears and what the
 * buttons do. The droplist uses it with no props, as a plain message, while the results screen
 * passes both handlers.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import {
  QA_LOCATOR_AGENT_SEARCH_CLEAR_BUTTON,
  QA_LOCATOR_AGENT_SEARCH_EMPTY_STATE_VIEW,
  QA_LOCATOR_AGENT_SEARCH_RESET_BUTTON,
} from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';

import { emptyStateStyles as styles } from './agentSearchStyles';
import { EmptyStateActionButton } from './EmptyStateActionButton';

export type AgentSearchNoResultsProps = {
  /**
   * Lets the parent keep the element in its markup while nothing is drawn.
   */
  isHidden?: boolean;
  /**
   * Has an effect only together with showOnClearButton, since the button it belongs to is
   * otherwise not rendered.
   */
  onClear?: () => void;
  onReset?: () => void;
  showOnClearButton?: boolean;
};

/** No agent found: what to do next, with Clear Filters while a filter is on and Reset Search. */
export function AgentSearchNoResults({
  isHidden = false,
  onClear,
  onReset,
  showOnClearButton = false,
}: AgentSearchNoResultsProps) {
  const { t } = useTranslation();
  // The check stands after the translation hook, because React needs the same hooks to run on
  // every render.
  if (isHidden) return null;
  return (
    <View style={styles.container} {...testProperties(QA_LOCATOR_AGENT_SEARCH_EMPTY_STATE_VIEW)}>
      <Icon name="border-search" size={72} color={colors.HV_GREEN_GREY} />
      <Text style={styles.title}>{t('no_results_found')}</Text>
      <Text style={styles.subtitle}>{t('agent_search_no_results_subtitle')}</Text>
      <View style={styles.buttons}>
        {showOnClearButton && (
          <EmptyStateActionButton
            text={t('agent_search_no_results_clear_button_text')}
            styleButton={[styles.button, styles.outlined]}
            styleText={styles.outlinedText}
            onPress={onClear}
            {...testProperties(QA_LOCATOR_AGENT_SEARCH_CLEAR_BUTTON)}
          />
        )}
        <EmptyStateActionButton
          text={t('agent_search_no_results_reset_button_text')}
          styleButton={[styles.button, styles.filled]}
          styleText={styles.filledText}
          onPress={onReset}
          {...testProperties(QA_LOCATOR_AGENT_SEARCH_RESET_BUTTON)}
        />
      </View>
    </View>
  );
}

export default AgentSearchNoResults;
