/*
 * Checks how a raw agent record becomes display properties, and the text helpers for the about
 * text, licences and service areas.
 */
import {
  agentDisplayProps,
  agentSpecialtiesSelector,
  capitalizeWords,
  licenseListText,
  shortAbout,
} from './agentProfileProps';

describe('agent profile properties', () => {
  // With a specialties list, the designations are appended and empty entries dropped. With null or
  // no list, the designations come back alone and unfiltered, so an empty one gives [''] and not
  // [].
  it.each([
    [{ specialties: ['Luxury homes', ''], designations: 'CRS' }, ['Luxury homes', 'CRS']],
    [{ specialties: [], designations: '' }, []],
    [{ specialties: null, designations: '' }, ['']],
    [{ specialties: null, designations: 'GRI' }, ['GRI']],
    [{ specialties: null }, ['']],
  ])('specialties of %j are %j', (agent, specialties) => {
    expect(agentSpecialtiesSelector(agent)).toEqual(specialties);
  });

  it('reads the agent record with the defaults of missing fields', () => {
    // The landline stands before the mobile number, so the phones must be told apart by
    // __typename, not by position. The null team_logo makes the dba_logo count.
    const props = agentDisplayProps({
      name: { full: 'Dana Reyes', given: 'Dana' },
      logo: { team_logo: null, dba_logo: 'dba.png' },
      phone: {
        entries: [
          { __typename: 'ContactSetEntryLandline', number: '+15125550100' },
          { __typename: 'ContactSetEntryEmail', email: 'dana@example.com' },
          { __typename: 'ContactSetEntryMobile', number: '+15125551234' },
        ],
      },
      agentLicenses: [
        { licenseNumber: '1', state: 'TX' },
        { licenseNumber: '1', state: 'TX' },
      ],
    });
    // toMatchObject compares just the fields listed here, so the others may hold anything.
    expect(props).toMatchObject({
      agentName: 'Dana Reyes',
      agentGivenName: 'Dana',
      agentPreferredName: '',
      about: '',
      logo: 'dba.png',
      email: 'dana@example.com',
      mobile: '+15125551234',
      landline: '+15125550100',
      agentLicenses: [{ licenseNumber: '1', state: 'TX' }],
      isLuxury: false,
      languages: [],
      serviceAreas: [],
      team: '',
    });
  });

  // The two lengths sit on either side of the limit. At 351 the text keeps 347 characters plus
  // three dots, which makes 350 again.
  it.each([
    [350, false, 350],
    [351, true, 350],
  ])('an about of %i characters is shortened: %s', (length, isShortened, shownLength) => {
    const about = 'a'.repeat(length);
    const short = shortAbout(about);
    expect(short.isShortened).toBe(isShortened);
    expect(short.text).toHaveLength(shownLength);
    if (isShortened) expect(short.text).toBe(`${'a'.repeat(347)}...`);
  });

  it('lists two licences each on its own line after the first', () => {
    expect(
      licenseListText([
        { licenseNumber: '123', state: 'CA' },
        { licenseNumber: '456', state: 'TX' },
      ]),
    ).toBe('123 (CA), \n# 456 (TX)');
  });

  // The letter after the comma and space is raised as well, and the punctuation stays.
  it('capitalises every word of the service areas', () => {
    expect(capitalizeWords('hyde park, zilker')).toBe('Hyde Park, Zilker');
  });
});
