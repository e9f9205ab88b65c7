import type { ComponentType } from 'react';

import ComponentsShowcase from '@/design/showcase/ComponentsShowcase';
import DesignShowcase from '@/design/showcase/DesignShowcase';
import MapAndLayoutShowcase from '@/design/showcase/MapAndLayoutShowcase';
import MediaShowcase from '@/design/showcase/MediaShowcase';
import MapOverlaysShowcase from '@/dev/mapOverlaysShowcase/MapOverlaysShowcase';
import SearchMapShowcase from '@/dev/searchMapShowcase/SearchMapShowcase';
import SearchShowcase from '@/dev/searchShowcase/SearchShowcase';

import AgentsShowcase from './AgentsShowcase';
import CollectionCardGridShowcase from './CollectionCardGridShowcase';
import CollectionsShowcase from './CollectionsShowcase';
import DetailSectionsShowcase from './detailSectionsShowcase/DetailSectionsShowcase';
import { FeedCardsShowcaseSection } from './feedShowcase/FeedCardsShowcaseSection';
import { feedShowcasePage } from './feedShowcase/FeedShowcase';
import { NotificationsShowcaseSection } from './feedShowcase/NotificationsShowcaseSection';
import { OlderFeedShowcaseSection } from './feedShowcase/OlderFeedShowcaseSection';
import ListingCardsShowcase from './ListingCardsShowcase';
import MyHomeShowcase from './MyHomeShowcase';
import PropertyDetailShowcase from './propertyDetailShowcase/PropertyDetailShowcase';

/** The development showcase pages, by the name the `showcase` query gives. */
export const showcases: Record<string, ComponentType> = {
  design: DesignShowcase,
  components: ComponentsShowcase,
  mapAndLayout: MapAndLayoutShowcase,
  media: MediaShowcase,
  listingCards: ListingCardsShowcase,
  agents: AgentsShowcase,
  search: SearchShowcase,
  detailSections: DetailSectionsShowcase,
  collections: CollectionsShowcase,
  propertyDetail: PropertyDetailShowcase,
  searchMap: SearchMapShowcase,
  mapOverlays: MapOverlaysShowcase,
  collectionCardGrid: CollectionCardGridShowcase,
  myHome: MyHomeShowcase,
  feed: feedShowcasePage(NotificationsShowcaseSection),
  feedCards: feedShowcasePage(FeedCardsShowcaseSection),
  olderFeed: feedShowcasePage(OlderFeedShowcaseSection),
};
