const DAY_MS = 24 * 60 * 60 * 1000;

export type NotificationMock = {
  id: string;
  isNew: boolean;
  title: string;
  subtitle?: string;
  priority: number;
  date: string;
};

const SUBTITLE = 'Please take XX action by XX date';

// Position by position: whether new, the priority, and how many days before the making time.
const RECORDS: readonly (readonly [string, boolean, number, number])[] = [
  ['Level 1 active notification', true, 1, 0],
  ['Level 1 inactive notification', true, 1, 0],
  ['Level 1 active notification', true, 1, 0],
  ['Level 1 inactive notification', true, 1, 0],
  ['Level 1 notification', false, 1, 2],
  ['Level 1 notification', false, 1, 2],
  ['Level 2 notification', true, 2, 1],
  ['Level 2 notification', true, 2, 1],
  ['Level 2 notification', true, 2, 1],
  ['Level 2 notification', true, 2, 1],
];

/** The ten sample notifications, dated relative to `now`; records 4 and 5 have no subtitle. */
export function makeNotificationMocks(now: Date): NotificationMock[] {
  return RECORDS.map(([title, isNew, priority, daysBefore], index) => ({
    id: `6f0c1d2e-3b4a-4c5d-8e9f-${String(index + 1).padStart(12, '0')}`,
    isNew,
    title,
    ...(index === 3 || index === 4 ? {} : { subtitle: SUBTITLE }),
    priority,
    date: new Date(now.getTime() - daysBefore * DAY_MS).toISOString(),
  }));
}

/** The sample notifications, made once when the catalogue loads them. */
export const notificationMocks = makeNotificationMocks(new Date());
