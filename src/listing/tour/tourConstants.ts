export const TOUR_TYPE = Object.freeze({
  IN_PERSON: 'in_person',
  LIVE_VIDEO: 'live_video',
} as const);

export type TourType = (typeof TOUR_TYPE)[keyof typeof TOUR_TYPE];

/** The times of day a tour may be asked for, in their order. */
export const SLOT_OPTIONS = Object.freeze([
  { value: 'MORNING', label: 'property_detail_tour_time_morning' },
  { value: 'AFTERNOON', label: 'property_detail_tour_time_afternoon' },
  { value: 'EVENING', label: 'property_detail_tour_time_evening' },
] as const);

/** The video platforms, two rows of three; the labels are the platforms' own names. */
export const MEETING_TYPES = Object.freeze([
  [
    { label: 'Zoom', value: 'ZOOM' },
    { label: 'FaceTime', value: 'FACETIME' },
    { label: 'Google Hangouts', value: 'HANGOUTS' },
  ],
  [
    { label: 'Google Duo', value: 'DUO' },
    { label: 'Facebook Messenger', value: 'FBMESSENGER' },
    { label: 'Other', value: 'OTHER' },
  ],
] as const);

/** The meeting method of a tour in person. */
export const ON_SITE = 'ON_SITE';
