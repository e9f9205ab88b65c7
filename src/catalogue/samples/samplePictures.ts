// Sample pictures on the sample media host: the app's image resizer draws them, so they load offline.
const MEDIA_HOST = 'https://media.hv-sample.example';

/** The `index`th picture of sample listing `listing`. */
export function listingPicture(listing: number, index = 0): string {
  return `${MEDIA_HOST}/listings/listing-${listing}/${index}.jpg`;
}

/** The portrait of sample person `person`. */
export function portrait(person: number): string {
  return `${MEDIA_HOST}/people/person-${person}.jpg`;
}
