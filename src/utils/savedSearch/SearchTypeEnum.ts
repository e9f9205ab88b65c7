/** The search kinds as a search's settings record stores them. */
export const SearchTypeEnum = {
  CITY: 'city',
  ZIP: 'zipcode',
  STATE: 'state',
  NEIGHBORHOOD: 'neighborhood',
  MULTINEIGHBORHOODS: 'multineighborhoods',
  SCHOOL: 'school',
  SCHOOL_ATTENDANCE: 'schoolAttendance',
  LOCATION: 'location',
  DRAWN: 'drawn',
  REDIRECT: 'redirect',
  GOOGLE_SEARCH: 'google',
} as const;

export type SearchType = (typeof SearchTypeEnum)[keyof typeof SearchTypeEnum];
