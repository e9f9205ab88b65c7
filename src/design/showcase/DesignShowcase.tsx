/*
 * Draws the design system's buttons, nav bars, error view and icons on one page as soon as the app
 * fonts are ready. Buttons and glyphs come from module-level tables that are mapped to elements,
 * so another variant or glyph needs a table entry and no new markup. The page keeps no state
 * itself, and its handlers do nothing. No I18nextProvider is mounted here; the i18n module is
 * imported purely for its side effects.
 */
import { Text } from '@/design/text/Text';
import '@/utils/i18n/i18n';

import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HVButton, type HVButtonProps } from '@/design/buttons/HVButton';
import { GenericError } from '@/design/errors/GenericError';
import { type GlyphName, glyphMap } from '@/design/icons/glyphMap';
import { Icon } from '@/design/icons/Icon';
import { NavBar } from '@/design/screen/NavBar';
import { colors } from '@/design/theme/colors';
import { useAppFonts } from '@/design/theme/fonts';
import { gradients } from '@/design/theme/gradients';
import { spacers } from '@/design/theme/spacers';
import { fonts } from '@/design/theme/textStyles';

// Development page: every button variant, a nav bar, the error view and the icon font, for a look in
// the browser build. The labels name props for developers; they are not app texts.
const BUTTONS: [string, HVButtonProps][] = [
  ['default', {}],
  ['primary', { primary: true }],
  ['primary, own colours', { primary: true, backgroundColors: gradients.GREEN }],
  ['secondary with border', { secondary: true, withBorder: true }],
  ['secondary disabled', { secondary: true, withBorder: true, disabled: true }],
  ['info', { info: true }],
  ['info disabled', { info: true, disabled: true }],
  ['infoDisabled', { infoDisabled: true, disabled: true }],
  ['black', { black: true }],
  ['blackSecondary', { blackSecondary: true }],
  ['transparent', { transparent: true }],
  ['disabled', { disabled: true }],
  ['loading', { loading: true }],
  ['icon', { info: true, iconName: 'heart' }],
  ['icon, reverse', { info: true, iconName: 'front-arrow', reverse: true }],
  ['wide', { wide: true }],
  ['rounded', { rounded: true, info: true }],
  ['small', { small: true, info: true }],
  ['extraSmall', { extraSmall: true, info: true }],
  ['fine border', { secondary: true, withBorder: true, extraFine: true }],
];

/**
 * Object.keys is typed as string[], hence the cast back to the names Icon accepts. The grid
 * follows the map by itself: a glyph added there shows up here.
 */
const GLYPHS = Object.keys(glyphMap) as GlyphName[];
/**
 * One shared handler for the props that want a callback, so that the controls can be pressed
 * without any effect.
 */
const doNothing = () => undefined;

/**
 * The testID sits on the outer view, so a test can find a whole section with its title and
 * contents.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

export default function DesignShowcase() {
  // The hook has to stay above the early return, so that it runs on every render in the same
  // order.
  const { areFontsReady } = useAppFonts();
  // Until the fonts are ready the spinner is all that is rendered. The icons are drawn from a
  // font, so showing them earlier could give wrong or blank glyphs.
  if (!areFontsReady) return <ActivityIndicator style={styles.loading} />;

  // The first NavBar stands outside the ScrollView and so stays in place while the sections
  // scroll. In the button list the label serves as both title and React key, so labels in BUTTONS
  // must be unique. The variant's props are spread last and would override the title or onPress if
  // an entry set them; none does now. Glyph names are object keys and therefore unique already.
  return (
    <View style={styles.page}>
      <NavBar
        title="Design system"
        onBackPress={doNothing}
        rightActions={[
          { id: 1, iconName: 'heart', action: doNothing },
          { id: 2, iconName: 'share', action: doNothing },
        ]}
      />
      <ScrollView contentContainerStyle={styles.content} testID="design-showcase-scroll">
        <Section title="HVButton" testID="design-showcase-buttons">
          {BUTTONS.map(([label, props]) => (
            <View key={label} style={styles.buttonRow}>
              <HVButton title={label} onPress={doNothing} {...props} />
            </View>
          ))}
        </Section>
        <Section title="NavBar, dark theme" testID="design-showcase-navbars">
          <NavBar title="Dark bar" theme="dark" dismissable noSafety />
          <View style={spacers.MT_2}>
            <NavBar
              title="Text actions"
              sideActions
              leftActionText="Cancel"
              rightActionText="Save"
              rightActionCallback={doNothing}
              noSafety
            />
          </View>
        </Section>
        <Section title="GenericError" testID="design-showcase-error">
          <View style={styles.errorBox}>
            <GenericError display onPress={doNothing} />
          </View>
        </Section>
        <Section title="Icon: gradient and fill" testID="design-showcase-icon-styles">
          <View style={styles.iconRow}>
            <Icon name="heart-active" size={40} withGradient colors={gradients.RED} />
            <Icon
              name="feed"
              size={40}
              withGradient
              colors={gradients.BLUE}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
            />
            <Icon name="checkmark" size={40} color={colors.WHITE} fillColor={colors.GREEN} />
            <Icon name="logo-hv" size={40} color={colors.HV_RED} />
          </View>
        </Section>
        <Section title="Icon font hvfonticons" testID="design-showcase-icons">
          <View style={styles.glyphGrid}>
            {GLYPHS.map((name) => (
              <View key={name} style={styles.glyphCell}>
                <Icon name={name} size={28} color={colors.HV_DARK_BLUE} />
                <Text style={styles.glyphName} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * A cell width of 25% puts four glyphs in a row: ten glyphs would fill rows of 4, 4 and 2. Names
 * are cut to one line where they are drawn, so a long one can't make its row taller. The border of
 * `errorBox` shows the limits of the area given to the error view.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.HV_OFF_WHITE },
  content: { ...spacers.PA_3 },
  section: { ...spacers.MB_6 },
  sectionTitle: { ...fonts.H2_D, ...spacers.MB_2 },
  buttonRow: { ...spacers.MB_2, alignItems: 'flex-start' },
  errorBox: { height: 260, borderColor: colors.DIVIDER_GREY, borderWidth: 1 },
  iconRow: { flexDirection: 'row', justifyContent: 'space-around' },
  glyphGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyphCell: { width: '25%', alignItems: 'center', ...spacers.MB_3 },
  glyphName: { ...fonts.SSR_11_16_G, ...spacers.PH_1 },
});
