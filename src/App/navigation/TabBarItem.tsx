import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/design/text/Text';
import { withAuthContext } from '@/shell/auth/AuthContext';
import type { AuthContextValue } from '@/shell/auth/types';
import { GET_CONSUMER_PROFILE } from '@/data/documents/profileDocuments';
import { Avatar } from '@/design/avatar/Avatar';
import type { GlyphName } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { theme } from '@/design/theme/theme';
import { type RouteName, RouteNames } from '@/platform/navigation/RouteNames';

export type TabBarItemProps = {
  style: StyleProp<ViewStyle>;
  auth: AuthContextValue;
  focused: boolean;
  iconName?: GlyphName;
  name?: string;
  /** The tab this item belongs to. */
  route: RouteName;
};

function TabLabel({ focused, name }: { focused: boolean; name?: string }) {
  return (
    <Text style={[focused ? theme.fonts.SSB_11_16_D : theme.fonts.SSR_11_16_G, styles.label]}>
      {name}
    </Text>
  );
}

// The glyph and the avatar only decorate: the label alone names the button, once, for screen readers.
function Decoration({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

function DefaultItem({ style, focused, iconName, name }: Omit<TabBarItemProps, 'auth' | 'route'>) {
  return (
    <View style={style}>
      {iconName ? (
        <Decoration>
          <Icon
            name={iconName}
            size={24}
            color={focused ? theme.colors.HV_DARK_BLUE : theme.colors.HV_GREEN_GREY}
          />
        </Decoration>
      ) : null}
      <TabLabel focused={focused} name={name} />
    </View>
  );
}

// The signed-in user's Me tab shows their picture (or initials) once the profile is at hand.
function MeItem(props: Omit<TabBarItemProps, 'auth' | 'route'>) {
  const { data } = useQuery(GET_CONSUMER_PROFILE);
  const profile = data?.MeData?.result;
  if (!profile) return <DefaultItem {...props} />;
  return (
    <View style={props.style}>
      <Decoration>
        <Avatar
          imageUrl={profile.image ?? undefined}
          size={26}
          placeholderText={profile.name?.initials ?? undefined}
        />
      </Decoration>
      <TabLabel focused={props.focused} name={props.name} />
    </View>
  );
}

function TabBarItemView({ auth, route, ...item }: TabBarItemProps) {
  if (route === RouteNames.TAB_ME && auth.currentUser) return <MeItem {...item} />;
  return <DefaultItem {...item} />;
}

/** One tab button's content: its glyph (or the user's avatar on Me) over its label. */
export const TabBarItem = withAuthContext(TabBarItemView);

const styles = StyleSheet.create({
  label: theme.spacers.MT_1,
});
