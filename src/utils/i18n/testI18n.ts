/*
 * Supplies a small fixed set of English texts and loads it into the app's shared translation
 * instance, so that utilities which read texts through that instance give predictable results.
 * Importing `appI18n` already sets the instance up with the app's own tables; `initTestI18n` then
 * initialises it again with the test texts. Tests need to await it before they read any text.
 */
import { appI18n } from './appI18n';

/** The "en-US" texts the utilities' tests read. */
export const TEST_EN_US_TEXTS: Record<string, string> = {
  feed_today: 'TODAY',
  feed_tomorrow: 'TOMORROW',
  feed_yesterday: 'YESTERDAY',
  feed_last: 'LAST',
  filter_range_moreLess_more: 'or more',
  filter_range_moreLess_less: 'or less',
  bed_plural_0: '',
  bed_plural_one: '1+ Bed',
  bed_plural_other: '{{count}}+ Beds',
  bed_plural_reversed_0: '',
  bed_plural_reversed_one: '1 Bed+',
  bed_plural_reversed_other: '{{count}} Beds+',
  search_type_multipleneighborhoods: 'Multiple neighborhoods',
  drawn_area: 'Drawn area',
  save_query_location_viewport_mode: 'Map area',
  beds: 'beds',
  baths: 'baths',
  sqft: 'sq ft',
  sqmt: 'sq mt',
  acres: 'ac',
  sqft_with_value: '{{value}} Sqft',
  price: 'Price',
  property_detail_share_title: 'Share Property',
  property_detail_facet_rental: 'Rental',
  property_detail_facet_for_sale_by_agent: 'For Sale By Agent',
  property_detail_facet_for_sale_by_owner: 'For Sale By Owner',
  property_detail_facet_sold_recently: 'Sold Recently',
  property_detail_facet_bedroom: '{{value}} Beds',
  property_detail_facet_bathroom: '{{value}} Baths',
  property_detail_facet_keyword: 'Keyword',
  property_detail_facet_user_match: '{{value}} User Match',
  property_detail_facet_sale_age: 'Sale Age',
  property_detail_facet_school: '{{value}} Schools',
  property_detail_facet_for_closure: 'For Closure',
  property_detail_facet_parking: '{{value}} Parking',
  property_detail_facet_area_acres: '{{value}} Acres',
  property_detail_facet_year_built: 'Year Built {{value}}',
  property_detail_facet_area_unit_placeholder: 'Sq.Ft.',
  property_detail_subtype_singleFamily: 'Single Family',
  property_detail_subtype_hotelMotel: 'Hotel-Motel',
  property_detail_subtype_townhouse: 'Townhouse',
  property_detail_subtype_townhome: 'Townhome',
};

/** Initialises the shared translation instance in "en-US" with the texts above (tests only). */
export async function initTestI18n(
  texts: Record<string, string> = TEST_EN_US_TEXTS,
): Promise<void> {
  // `texts` takes the place of the default set and is not merged with it, so a caller passing its
  // own must include each key its test reads. Language and fallback are the same, so no other
  // language can answer for a missing key. With escaping off, inserted values appear as given:
  // "{{value}} Sqft" with 850 reads "850 Sqft", and an "&" in a value stays an "&".
  await appI18n.init({
    lng: 'en-US',
    fallbackLng: 'en-US',
    resources: { 'en-US': { translation: texts } },
    interpolation: { escapeValue: false },
  });
}
