/*
 * Frames the facet list with a title bar, keyboard avoidance and the agent prompt. The route
 * params supply the schema, the starting filters and the callback, which go straight to the list,
 * while the feature flags decide which facets it hides. The list reports back in two ways: its
 * results button leaves the screen just as the back arrow does, and an agent facet makes this
 * screen choose a prompt and show it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IS_IOS } from '@/design/device/deviceConstants';
import { Icon } from '@/design/icons/Icon';
import { NAV_TOOLBAR_HEIGHT } from '@/design/scaffolds/deviceMetrics';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { fonts } from '@/design/theme/textStyles';
import { constants } from '@/design/theme/themeConstants';
import type { FilterSchema } from '@/domain/filters/schema/filterSchemaTypes';
import type { ServerFilterState } from '@/domain/filters/transformers/FilterQueryTransformer';
import { AgentPromptModal } from '@/agents/prompt/AgentPromptModal';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { useManagedFeatureFlags } from '@/shell/flags/useManagedFeatureFlags';
import { getHiddenFilterFacetMap } from '@/utils/filters/getHiddenFilterFacetMap';
import type { RouteNames } from '@/platform/navigation/RouteNames';
import type { RootParamList } from '@/platform/navigation/routeParams';

import {
  AGENT_PROMPT_EXCLUSIVE_LISTINGS,
  type AgentPromptType,
  promptConfigs,
} from './agentPrompts';
import { FilterFacetList } from './FilterFacetList';

/**
 * Each param may be missing: no schema gives an empty list, no state opens the filters at their
 * reset values, and no callback keeps the edits on this screen.
 */
export type SearchFiltersParams = {
  filterSchema?: FilterSchema;
  filterState?: ServerFilterState | null;
  onSearchFiltersChange?: (state: ServerFilterState) => void;
};

/**
 * One shared array, so a missing schema is the same object on each render.
 */
const NO_SCHEMA: FilterSchema = [];
const KEYBOARD_OFFSET = 100;

/**
 * The full editor of the search's filters. Each change reaches the search at once; leaving applies nothing
 * more, the search already ran.
 */
export function SearchFiltersScreen({
  route,
}: {
  route?: RouteProp<RootParamList, typeof RouteNames.SEARCH_FILTERS>;
}) {
  const { t } = useTranslation();
  // Also covers a screen opened without a route or params. The defaults replace undefined only.
  const {
    filterSchema = NO_SCHEMA,
    filterState = null,
    onSearchFiltersChange,
  } = route?.params ?? {};
  const { managedFeatureFlags } = useManagedFeatureFlags();
  const [isPromptVisible, setPromptVisible] = useState(false);
  // Kept apart from visibility so that promptConfigs can be looked up even before a prompt was
  // asked for. The starting value is just a valid key and shows nothing by itself.
  const [promptType, setPromptType] = useState<AgentPromptType>(AGENT_PROMPT_EXCLUSIVE_LISTINGS);
  const prompt = promptConfigs[promptType];
  const goBack = () => NavigationService.goBack();
  // Hides the prompt but keeps its type, so the texts do not change while the modal closes.
  const hidePrompt = () => setPromptVisible(false);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="search-filters-screen">
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={constants.ACTIVE_OPACITY}
          onPress={goBack}
          style={styles.back}
          testID="search-filters-back"
        >
          <Icon name="back-arrow" size={22} color={colors.HV_DARK_BLUE} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('filters')}</Text>
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IS_IOS ? 'padding' : undefined}
        enabled={IS_IOS}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <FilterFacetList
          filterSchema={filterSchema}
          filterState={filterState}
          onSearchFiltersChange={onSearchFiltersChange}
          onApply={goBack}
          onAgentPrompt={(type) => {
            // The type is set along with the visibility, so the modal opens with the texts of the
            // facet just pressed and not those of an earlier one.
            setPromptType(type);
            setPromptVisible(true);
          }}
          hiddenFilterFacetMap={getHiddenFilterFacetMap(managedFeatureFlags)}
        />
      </KeyboardAvoidingView>
      <AgentPromptModal
        visible={isPromptVisible}
        title={t(prompt.title)}
        text={t(prompt.text)}
        findAgentTitle={t(prompt.findAgentTitle)}
        recommendAgentTitle={t(prompt.recommendAgentTitle)}
        onDismissPress={hidePrompt}
        onFindAgentPress={hidePrompt}
        onRequestClose={hidePrompt}
      />
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely, which centres the title on the whole bar instead of on
 * the space beside the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  bar: {
    height: NAV_TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  back: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.H3_D, textAlign: 'center' },
  body: { flex: 1 },
});
