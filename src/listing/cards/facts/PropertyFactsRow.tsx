/*
 * Turns loosely typed listing fields into a row of short facts, or into two rows with icons when
 * no one-line flag is set. Counts and areas are first reduced to a finite number or undefined, and
 * undefined is what later drops a fact. The flags then select one look, which sets the text, icon
 * and separator colours together. In the one-line form the facts are gathered in display order,
 * filtered, and joined with separators.
 */
import { Fragment, memo, type ReactElement, type ReactNode } from 'react';
import { type ColorValue, type StyleProp, type TextStyle, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { QA_PROPERTY_ITEM_FACT } from '@/design/testing/qaLocators';
import { testProperties } from '@/design/testing/testProperties';
import { colors } from '@/design/theme/colors';
import { countryNames } from '@/i18n/countries/countryNames';
import type { ListingFields } from '@/domain/listing/listingTypes';
import { EnergyRatingBadge } from '@/listing/detail/ratings/EnergyRatingBadge';
import { propertySubTypeText } from '@/utils/listing/listingTexts';
import { translate } from '@/utils/i18n/appI18n';

import { areaFieldArguments, getOptionText } from './factTexts';
import { factsRowStyles as styles, SEPARATOR_COLORS, type SeparatorKey } from './factsRowStyles';
import { IconText } from './IconText';

export type PropertyFactsRowProps = {
  totalBedrooms?: unknown;
  totalBathrooms?: unknown;
  listingFields?: ListingFields | null;
  propertyType?: string | null;
  propertySubType?: string | null;
  countryCode?: string | null;
  oneLine?: boolean;
  oneLineWhite?: boolean;
  oneLineFeed?: boolean;
  lightMode?: boolean;
  /** Long texts ("3 Beds") and large separators, as on the detail screen; no energy badge. */
  withFullLength?: boolean;
  withSeparator?: boolean;
  withIcons?: boolean;
  /** Draw the row even when it holds no fact. */
  showEmptyDetails?: boolean;
};

type Look = { separator: SeparatorKey; iconColor: ColorValue; text: StyleProp<TextStyle> };

const LAND = 'LOTS_AND_LAND';

/**
 * The first matching flag wins: with oneLine and lightMode both set, the text and separator come
 * from oneLine. The last return serves oneLineFeed, and also the two-row form, which takes its
 * area text from it.
 */
function lookOf(props: PropertyFactsRowProps): Look {
  if (props.oneLine) {
    return {
      separator: 'dark',
      iconColor: colors.BLACK,
      text: props.withFullLength ? styles.fullText : styles.rowText3I,
    };
  }
  if (props.oneLineWhite)
    return { separator: 'light', iconColor: colors.WHITE, text: styles.rowText3W };
  if (props.lightMode) {
    return { separator: 'darkTheme', iconColor: colors.BLACK, text: styles.rowText3Light };
  }
  return { separator: 'dark', iconColor: colors.WHITE, text: styles.feedText };
}

/**
 * The counts arrive as unknown, so an array, a string or NaN becomes undefined, while 0 stays a
 * real count.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The two-row form with icons; kept beside the one-line forms every card draws. */
function TwoRowFacts({ bedrooms, bathrooms, area, subType }: Record<string, ReactNode>) {
  return (
    <View style={styles.twoRows} {...testProperties(QA_PROPERTY_ITEM_FACT)}>
      <View style={styles.twoRowsLine}>
        <IconText iconName="bed" iconText={`${bedrooms ?? ''} ${translate('beds')}`} />
        <IconText iconName="bath" iconText={`${bathrooms ?? ''} ${translate('baths')}`} />
      </View>
      <View style={styles.twoRowsLine}>
        {area}
        {subType ? <IconText iconName="sale-board" iconText={String(subType)} /> : null}
      </View>
    </View>
  );
}

/** A listing's key facts on one line: bedrooms, bathrooms, living area, lot size, energy grade. */
function PropertyFactsRowComponent(props: PropertyFactsRowProps) {
  const {
    totalBedrooms,
    totalBathrooms,
    listingFields,
    propertyType,
    propertySubType,
    countryCode,
    oneLine = false,
    oneLineWhite = false,
    oneLineFeed,
    lightMode = false,
    withFullLength = false,
    withSeparator = false,
    withIcons = true,
    showEmptyDetails = false,
  } = props;
  const bedrooms = countOf(totalBedrooms);
  const bathrooms = countOf(totalBathrooms);
  const living = areaFieldArguments({
    value: listingFields?.livingArea,
    unit: listingFields?.livingAreaMeasurementUnits,
    rawUnit: listingFields?.livingAreaUnits,
  });
  const lot = areaFieldArguments({
    value: listingFields?.lotSizeArea,
    unit: listingFields?.lotSizeAreaMeasurementUnits,
    rawUnit: listingFields?.lotSizeAreaUnits,
  });
  const isLand = propertyType === LAND;
  // A grade alone doesn't count as a fact here, so a listing with nothing else gives null. The
  // property type isn't considered either: land with only a bedroom count passes this test and
  // draws a row without facts.
  const hasNoFact =
    bedrooms === undefined &&
    bathrooms === undefined &&
    living.iconNumber === undefined &&
    lot.iconNumber === undefined;
  if (hasNoFact && !showEmptyDetails) return null;

  const look = lookOf(props);
  // Returns null for a missing number, so callers can place the result directly. The key is needed
  // because the element ends up in the facts array.
  const area = (field: typeof living, key: string) =>
    field.iconNumber === undefined ? null : (
      <IconText
        key={key}
        {...field}
        showIcon={withIcons}
        iconColor={look.iconColor}
        textStyle={look.text}
        viewStyle={styles.area}
      />
    );

  // The two-row form is the fallback when none of the four flags is set. It ignores the lot size,
  // the energy grade and the separators.
  if (!(oneLine || oneLineWhite || oneLineFeed || lightMode)) {
    return (
      <TwoRowFacts
        bedrooms={bedrooms}
        bathrooms={bathrooms}
        area={area(living, 'living')}
        subType={propertySubType ? propertySubTypeText(propertySubType) : null}
      />
    );
  }

  const grade = listingFields?.energyGradeLevel;
  // Array order is display order. Conditions that fail leave false or null behind, and the filter
  // removes them so that the index below counts only real facts. Comparing with undefined keeps a
  // count of 0, shown as "0 bd" in the short form.
  const facts = [
    !isLand && bedrooms !== undefined && (
      <Text key="bedrooms" style={look.text}>
        {getOptionText('bedrooms', withFullLength, bedrooms)}
      </Text>
    ),
    !isLand && bathrooms !== undefined && (
      <Text key="bathrooms" style={look.text}>
        {getOptionText('bathrooms', withFullLength, bathrooms)}
      </Text>
    ),
    !isLand && area(living, 'living'),
    area(lot, 'lot'),
    !!grade && !withFullLength && countryCode === countryNames.PORTUGAL && (
      <EnergyRatingBadge key="energy" score={grade} fromCard />
    ),
  ].filter((fact): fact is ReactElement => !!fact);

  // Later entries override earlier ones, so the dark theme's width must come after the base
  // separator.
  const separatorStyle = [
    styles.separator,
    withFullLength ? styles.largeSeparator : styles.smallSeparator,
    look.separator === 'darkTheme' && styles.darkThemeSeparator,
    { backgroundColor: SEPARATOR_COLORS[look.separator] },
  ];
  // The separator goes before a fact, except the first: four facts get three. The Fragment takes
  // over the key of its fact, which keeps the pair together when facts come or go.
  return (
    <View
      style={[styles.row, lightMode && styles.lightRow]}
      {...testProperties(QA_PROPERTY_ITEM_FACT)}
    >
      {facts.map((fact, index) => (
        <Fragment key={fact.key}>
          {withSeparator && index > 0 && <View style={separatorStyle} />}
          {fact}
        </Fragment>
      ))}
    </View>
  );
}

export const PropertyFactsRow = memo(PropertyFactsRowComponent);
