/*
 * Defines the shape of a settings entry and draws the default row for it. The optional style name
 * selects the title's text style and the chevron's colour from two lookup tables, and subMenu also
 * changes the row's background and height. The row is laid out once as plain content, then wrapped
 * in a touchable when the entry has an action.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { testProperties as testIdProperties } from '@/design/testing/testProperties';
import type { TEST_PROPERTY_PROP_TYPE } from '@/design/testing/testProperties';
import { Text } from '@/design/text/Text';
import { colors } from '@/design/theme/colors';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';
import { QA_MENU_ITEM } from '@/design/testing/qaLocators';

export const SettingsStylesEnum = Object.freeze({
  alert: 'alert',
  red: 'red',
  subMenu: 'subMenu',
} as const);

export type SettingsStyle = (typeof SettingsStylesEnum)[keyof typeof SettingsStylesEnum];

/** One entry of a settings list; a null entry draws nothing. */
export type SettingsEntry = {
  title: string;
  /**
   * SettingsList uses it as the row's key and falls back to the title without it.
   */
  id?: string;
  action?: () => void;
  displayArrow?: boolean;
  style?: SettingsStyle;
  icon?: ComponentType | ReactElement;
  /**
   * Spread on the title's Text in the default row, whereas testProperties is spread by
   * SettingsList as props of the row component itself.
   */
  testProps?: TEST_PROPERTY_PROP_TYPE;
  testProperties?: Record<string, unknown>;
  ListItemComponent?: ComponentType<Record<string, unknown>>;
  styleView?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ViewStyle>;
  opacity?: number;
  /**
   * Lets an entry carry fields that its own ListItemComponent reads, such as the agent and auth of
   * the Me tab's agent row.
   */
  [field: string]: unknown;
};

export type SettingsListItemProps = Pick<
  SettingsEntry,
  | 'title'
  | 'action'
  | 'displayArrow'
  | 'style'
  | 'styleView'
  | 'styleText'
  | 'styleIcon'
  | 'icon'
  | 'testProps'
  | 'opacity'
>;

/**
 * The full Record makes the compiler demand a title style for each new settings style; the arrow
 * table below is Partial and may leave one out.
 */
const TITLE_STYLES: Record<SettingsStyle, TextStyle> = {
  subMenu: { ...fonts.H4, color: colors.HV_GREEN_GREY },
  red: { ...fonts.H3, color: colors.RED },
  alert: { ...fonts.H3, color: colors.HV_RED },
};

const ARROW_COLORS: Partial<Record<SettingsStyle, string>> = {
  red: colors.RED,
  alert: colors.HV_RED,
  subMenu: colors.HV_GREEN_GREY,
};

function renderIcon(icon: SettingsEntry['icon'], style: StyleProp<ViewStyle>) {
  if (!icon) return null;
  // Tells a component from a ready element: function components are functions and forwardRef
  // components are objects with a render field, while an element has no such field and is drawn as
  // it is below.
  if (typeof icon === 'function' || (typeof icon === 'object' && 'render' in icon)) {
    const IconComponent = icon as ComponentType;
    return (
      <View style={[spacers.MR_2, style]}>
        <IconComponent />
      </View>
    );
  }
  return <View style={[spacers.MR_2, style]}>{icon as ReactElement}</View>;
}

/** The default row of a settings list: icon, title and an optional chevron; pressable with an action. */
export function SettingsListItem({
  title,
  action,
  displayArrow = false,
  style,
  styleView,
  styleText,
  styleIcon,
  icon,
  testProps,
  opacity = 0.85,
}: SettingsListItemProps) {
  // styleText counts only for a row without a style name, as a named style replaces the default
  // font and styleText together. styleView comes last in its array, so it overrides the row and
  // subMenu looks.
  const content = (
    <View style={[styles.row, style === SettingsStylesEnum.subMenu && styles.subMenu, styleView]}>
      {renderIcon(icon, styleIcon)}
      <Text
        style={[styles.title, style ? TITLE_STYLES[style] : [fonts.H3_D, styleText]]}
        {...testProps}
      >
        {title}
      </Text>
      {displayArrow && (
        <Icon name="chevron-right" size={22} color={style ? ARROW_COLORS[style] : undefined} />
      )}
    </View>
  );
  // Without an action the row stays a plain View, which is how section headers avoid the button
  // role and press feedback.
  if (!action) return content;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={opacity}
      onPress={action}
      {...testIdProperties(QA_MENU_ITEM)}
    >
      {content}
    </TouchableOpacity>
  );
}

SettingsListItem.SettingsStyles = SettingsStylesEnum;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    minHeight: 56,
    ...spacers.PH_3,
    ...spacers.PV_2,
  },
  subMenu: { backgroundColor: colors.HV_OFF_WHITE, minHeight: 48 },
  title: { flex: 1 },
});
