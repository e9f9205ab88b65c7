/*
 * Draws notification sections with headers, rows and footers, leaving the rows themselves to the
 * caller's renderItem. On the push tab, when areBothFilled accepts the sections, the headers
 * become buttons that open and close them. The open state lives here, keyed by section type, and a
 * closed section is drawn by handing SectionList an empty data array while its full list is kept
 * beside it. The footer of a section shows an error, an empty state, an unsubscribe switch, a
 * divider or nothing.
 */
import { type ReactNode, useState } from 'react';
import { type SectionListData, SectionList, TouchableOpacity, View } from 'react-native';

import { notificationListStyles as styles } from '@/collections/dialogs/notificationListStyles';
import type { RequestError } from '@/data/accessors/resultAccessors';
import { ToggleSwitch } from '@/design/forms/ToggleSwitch';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { EmptyStateView } from '@/design/states/EmptyStateView';
import { ErrorBoxRetry } from '@/design/states/ErrorBoxRetry';
import { testProperties } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { NavigationService } from '@/platform/navigation/NavigationService';
import { RouteNames } from '@/platform/navigation/RouteNames';
import { translate } from '@/utils/i18n/appI18n';

import {
  areBothFilled,
  initialExpanded,
  isUnsubscribedFromAll,
  type NotificationEdge,
  type NotificationNode,
  type NotificationType,
  NotificationTypes,
  type SectionType,
} from './notificationEdits';

export type NotificationSection = {
  type: SectionType;
  title: string;
  data: NotificationEdge[];
  icon: GlyphName;
  emptyViewOptions: { title: string; description: ReactNode };
  /** The section's list could not be loaded: an error with a retry instead of its empty state. */
  error?: RequestError | null;
  /**
   * Takes effect on the email tab alone, and only when the section has items and no error.
   */
  unsubscribeFooter?: boolean;
  footerTitle?: string;
  /**
   * Receives the wanted state of the unsubscribe switch, the opposite of what it shows now.
   */
  onToggle?: (isOn: boolean) => void;
};

export type NotificationSectionListProps = {
  sectionData: NotificationSection[];
  /**
   * Gets the node inside the edge, as renderItem does, so callers do not handle edges in either.
   */
  keyExtractor?: (node: NotificationNode, index: number) => string;
  renderItem: (args: {
    item: NotificationNode;
    index: number;
    section: NotificationSection;
    isExpanded: boolean;
  }) => ReactNode;
  notificationType: NotificationType;
  /**
   * Passed to SectionList as extraData, so a change here redraws rows even when the sections are
   * otherwise equal.
   */
  mutationsExecuting?: {
    savedSearchMutationExecuting?: boolean;
    collectionMutationExecution?: boolean;
  };
  refreshing?: boolean;
  refetch?: () => void;
};

/**
 * data is what SectionList draws and is empty while the section is closed; items keeps the full
 * list for decisions about borders and footers.
 */
type DrawnSection = Omit<NotificationSection, 'data'> & {
  data: NotificationEdge[];
  items: NotificationEdge[];
  isLast: boolean;
};

/**
 * A node without an id is keyed by its position, so its key changes when rows before it come or
 * go.
 */
const defaultKey = (node: NotificationNode, index: number) => node.id ?? String(index);
const noop = () => undefined;

/** The saved-search and collection sections of one tab, collapsible on the push tab when both are long. */
export function NotificationSectionList({
  sectionData,
  keyExtractor = defaultKey,
  renderItem,
  notificationType,
  mutationsExecuting,
  refreshing = false,
  refetch = noop,
}: NotificationSectionListProps) {
  // The initializer runs on the first render only; sections that arrive later do not recompute
  // which ones start open.
  const [expanded, setExpanded] = useState(() => initialExpanded(sectionData, notificationType));
  const isCollapsible = notificationType === NotificationTypes.PUSH && areBothFilled(sectionData);
  // A type with no stored state counts as open, so the first press on its header stores false.
  const isExpanded = (type: SectionType) => expanded[type] ?? true;

  // For a closed section with three edges, data is [] but items still has three, so its header
  // keeps the border and no empty state appears.
  const sections: DrawnSection[] = sectionData.map((section, index) => ({
    ...section,
    items: section.data,
    data: isExpanded(section.type) ? section.data : [],
    isLast: index === sectionData.length - 1,
  }));

  const renderHeader = ({
    section,
  }: {
    section: SectionListData<NotificationEdge, DrawnSection>;
  }) => {
    const content = (
      <>
        <Icon name={section.icon} size={16} color={colors.HV_DARK_BLUE} style={styles.rowIcon} />
        <Text style={[styles.sectionHeaderText, styles.rowTextContainer]}>{section.title}</Text>
        {isCollapsible ? (
          <Icon
            name={isExpanded(section.type) ? 'drop-up-arrow' : 'drop-down-arrow'}
            size={16}
            color={colors.HV_GREEN_GREY}
          />
        ) : null}
      </>
    );
    const style = [
      styles.sectionHeader,
      section.items.length > 0 && styles.sectionHeaderBorder,
      headerRow,
    ];
    // Both forms share the content, style and test id; the touchable is used only when the
    // sections can collapse, so other headers do not act as buttons. A press copies the state and
    // flips one type, leaving the other section as it was.
    return isCollapsible ? (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() =>
          setExpanded((state) => ({ ...state, [section.type]: !isExpanded(section.type) }))
        }
        style={style}
        {...testProperties(`notifications-section-${section.type}`)}
      >
        {content}
      </TouchableOpacity>
    ) : (
      <View style={style} {...testProperties(`notifications-section-${section.type}`)}>
        {content}
      </View>
    );
  };

  const renderFooter = ({
    section,
  }: {
    section: SectionListData<NotificationEdge, DrawnSection>;
  }) => {
    // Has to come before the empty check: a section that failed to load with no items would
    // otherwise invite the user to start searching instead of offering a retry.
    if (section.error) {
      return <ErrorBoxRetry error={section.error} refetch={refetch} />;
    }
    // Tests items and not data, since a closed section has empty data without being empty.
    if (section.items.length === 0) {
      return (
        <EmptyStateView
          title={section.emptyViewOptions.title}
          description={section.emptyViewOptions.description}
          fullscreen={false}
          containerStyle={emptySection}
          buttonTitle={translate('start_searching')}
          buttonAction={() => NavigationService.navigate(RouteNames.TAB_SEARCH)}
        />
      );
    }
    // The switch has no state of its own: it reads the items, and a press sends the opposite. If
    // isUnsubscribedFromAll gives true, the switch is on and onToggle gets false; it moves once
    // the items change.
    if (notificationType === NotificationTypes.EMAIL && section.unsubscribeFooter) {
      return (
        <View style={[styles.rowContainer, styles.sectionFooterBorder]}>
          <Text style={[styles.footerText, styles.rowTextContainer]}>{section.footerTitle}</Text>
          <ToggleSwitch
            active={isUnsubscribedFromAll(section.items)}
            onToggle={() => section.onToggle?.(!isUnsubscribedFromAll(section.items))}
            testProperties={testProperties(`notifications-unsubscribe-${section.type}`)}
          />
        </View>
      );
    }
    // The divider separates an open section from the next one, so the last section and closed ones
    // go without it.
    if (isExpanded(section.type) && !section.isLast) {
      return <View style={styles.sectionFooterBorder} />;
    }
    return null;
  };

  // Edges are unwrapped to nodes here for both the key and the row. The fragment around
  // renderItem's result turns any ReactNode, such as a string or null, into the element
  // SectionList expects.
  return (
    <SectionList<NotificationEdge, DrawnSection>
      sections={sections}
      style={styles.listContainer}
      contentContainerStyle={styles.list}
      keyExtractor={(edge, index) => keyExtractor(edge.node, index)}
      extraData={mutationsExecuting}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={renderHeader}
      renderSectionFooter={renderFooter}
      renderItem={({ item, index, section }) => (
        <>{renderItem({ item: item.node, index, section, isExpanded: isExpanded(section.type) })}</>
      )}
      onRefresh={refetch}
      refreshing={refreshing}
    />
  );
}

/**
 * as const keeps 'row' and 'center' as literal types, which the style props require; a plain
 * object would widen them to string.
 */
const headerRow = { flexDirection: 'row', alignItems: 'center' } as const;
const emptySection = { paddingTop: 24 } as const;
