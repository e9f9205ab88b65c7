/*
 * Checks that the samples survive conversion into the shapes the app's feed and notification views
 * read. The feed samples go out in service form and back through the app's translator, then are
 * compared with the originals. Notifications are made for a fixed time and mapped one by one.
 */
import { feedStoryMocks } from '@/catalogue/samples/feedStoryMocks';
import { makeNotificationMocks } from '@/catalogue/samples/notificationMocks';
import { sampleMetroFeed } from '@/catalogue/samples/sampleMetroFeed';
import { toUserNotification } from '@/catalogue/samples/sampleUserNotifications';
import { translateCollection } from '@/utils/feed/feedTranslators';

describe('sampleMetroFeed', () => {
  // The round trip covers renamed fields too: `fullBaths` leaves as `bathrooms` and has to come
  // back under its first name.
  it('reads back, through the feed translator, as the sample collections, the last viewed first', () => {
    const { collections, recentlyViewed } = translateCollection(
      sampleMetroFeed().collectionUpdates,
    );
    expect(recentlyViewed).toEqual({ collectionId: 'collection3' });
    // Only the last viewed collection moves; the sort is stable, so the other two keep their
    // order.
    expect(collections.map(({ collectionId }) => collectionId)).toEqual([
      'collection3',
      'collection1',
      'collection2',
    ]);
    // Index 2 is 'collection3', the one expected at the front after translation.
    const sample = feedStoryMocks.data.collections[2];
    expect(collections[0].collectionName).toBe(sample.collectionName);
    // Cuts both sides down to the fields compared. `halfBaths`, for one, is left out because the
    // service form does not carry it. Fields a change lacks become undefined, which `toEqual`
    // treats as absent.
    const shape = (update: (typeof collections)[number]['listingUpdates'][number]) => ({
      propertyId: update.propertyId,
      price: update.price,
      bedrooms: update.bedrooms,
      fullBaths: update.fullBaths,
      sqft: update.sqft,
      propertyDetails: update.propertyDetails,
      changes: update.delta.map(({ type, updated, delta, oldStatus }) => ({
        type,
        updated,
        delta,
        oldStatus,
      })),
    });
    expect(collections[0].listingUpdates.map(shape)).toEqual(sample.listingUpdates.map(shape));
  });

  it('names the sample neighbourhoods as the metro feed follows them', () => {
    // Neighbourhoods keep the sample's order; the last viewed one is not moved forward here.
    expect(sampleMetroFeed().followedNeighborhoods).toEqual([
      { id: 'collection1', name: 'Allendale' },
      { id: 'collection2', name: 'Hoboken' },
      { id: 'collection3', name: 'Montclair' },
    ]);
  });
});

describe('toUserNotification', () => {
  // Picks records 0, 3 and 4: new with a subtitle, new without one, and older without one.
  const [first, , , fourth, fifth] = makeNotificationMocks(new Date('2021-03-10T12:00:00.000Z'));

  it.each([
    ['a new one, unread, with its subtitle', first, false, 'Please take XX action by XX date'],
    ['a new one without a subtitle', fourth, false, ''],
    ['an older one, read, without a subtitle', fifth, true, ''],
  ])('maps %s', (_, mock, read, content) => {
    // A missing subtitle has to become an empty string, and `read` is the inverse of `isNew`.
    expect(toUserNotification(mock)).toEqual({
      notificationId: mock.id,
      heading: mock.title,
      content,
      priority: mock.priority,
      timestamp: mock.date,
      read,
      notificationType: null,
      payload: null,
    });
  });
});
