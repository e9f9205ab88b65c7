/*
 * Pins the complete calendar text for one event, given a fixed stamp so that the result is the
 * same on every run.
 */
import { icsText } from './icsText';

it('writes the event at its own clock times, with its texts escaped', () => {
  const text = icsText(
    {
      title: 'Open House',
      start: '2027-01-02T10:00:00',
      end: '2027-01-02T13:30:00',
      location: '12 Oak St, Austin; TX',
    },
    new Date(Date.UTC(2026, 11, 28, 9, 5, 7)),
  );
  // Every line ends in CRLF, the last included, so the split leaves an empty final entry.
  expect(text.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Halvaro Vintrey//HV app//EN',
    'BEGIN:VEVENT',
    'UID:20261228T090507Z-20270102T100000@hv-app',
    'DTSTAMP:20261228T090507Z',
    'DTSTART:20270102T100000',
    'DTEND:20270102T133000',
    'SUMMARY:Open House',
    'LOCATION:12 Oak St\\, Austin\\; TX',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
});
