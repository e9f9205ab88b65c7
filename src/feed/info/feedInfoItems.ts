import type { GlyphName } from '@/design/icons/glyphMap';
import { translate } from '@/utils/i18n/appI18n';

/** One kind of update the feed carries. */
export type FeedInfoRow = { title: string; subtitle: string; iconName: GlyphName };

const ROWS: readonly { titleKey: string; subtitleKey: string; iconName: GlyphName }[] = [
  { titleKey: 'your_home', subtitleKey: 'feed_info_home_subtitle', iconName: 'my-home' },
  { titleKey: 'guide', subtitleKey: 'feed_info_guide_subtitle', iconName: 'guide' },
  {
    titleKey: 'feed_info_trends_title',
    subtitleKey: 'feed_info_trends_subtitle',
    iconName: 'trends',
  },
  {
    titleKey: 'feed_info_market_activity_title',
    subtitleKey: 'feed_info_market_activity_subtitle',
    iconName: 'location',
  },
  {
    titleKey: 'feed_info_announcements_news_title',
    subtitleKey: 'feed_info_announcements_news_subtitle',
    iconName: 'message',
  },
  { titleKey: 'other', subtitleKey: 'feed_info_other_subtitle', iconName: 'my-hood' },
];

// The texts are looked up when read, so the rows follow the UI language (screens are rebuilt when it changes)
// and the table can be imported before the translations have loaded.
/** The six kinds of update of the About the Feed page, in order, with their texts translated. */
export const feedInfoItems: readonly FeedInfoRow[] = Object.freeze(
  ROWS.map(({ titleKey, subtitleKey, iconName }) =>
    Object.freeze(
      Object.defineProperties({ iconName } as FeedInfoRow, {
        title: { enumerable: true, get: () => translate(titleKey) },
        subtitle: { enumerable: true, get: () => translate(subtitleKey) },
      }),
    ),
  ),
);
