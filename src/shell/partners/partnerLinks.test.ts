/*
 * Pins the exact text of the links to the two partner pages, including the order of their
 * parameters, against a table of fake settings. Each row of the first table runs a link builder
 * with an agent id and compares the whole string, so a reordered or renamed parameter fails.
 * Further tests parse the result with URL to show that an id from data stays one value, and check
 * that text from settings is passed on unchanged.
 */
import {
  getGuideHLLink,
  getGuideHSLink,
  getHalvaroLendingURLString,
  getListingHLLink,
  getListingsHSLink,
  getMeHLLink,
  getMeHSLink,
} from './partnerLinks';

const SETTINGS: Record<string, string> = {
  HALVARO_LENDING_URL: 'https://lending.example',
  HALVARO_LENDING_UTM_SOURCE: 'hvapp',
  HALVARO_LENDING_UTM_CONTENT_GUIDE: 'guide',
  HALVARO_LENDING_UTM_CONTENT_LISTING: 'listing',
  HALVARO_LENDING_UTM_CONTENT_MORE: 'more',
  HALVARO_LENDING_BRANDED_CAMPAIGN_ID: 'B1',
  HALVARO_LENDING_UNBRANDED_CAMPAIGN_ID: 'U1',
  HALVARO_SHIELD_URL: 'https://shield.example/quote',
  HALVARO_SHIELD_UTM_MEDIUM: 'app',
  HALVARO_SHIELD_SI_LISTINGS_W_AGENT: 'LW',
  HALVARO_SHIELD_SI_LISTINGS_WO_AGENT: 'LWO',
  HALVARO_SHIELD_SI_GUIDE_W_AGENT: 'GW',
  HALVARO_SHIELD_SI_GUIDE_WO_AGENT: 'GWO',
  HALVARO_SHIELD_SI_ME_W_AGENT: 'MW',
  HALVARO_SHIELD_SI_ME_WO_AGENT: 'MWO',
};

// Settings are looked up at each call, so a test that changes SETTINGS affects the links built
// after the change.
jest.mock('@/platform/config/settings', () => ({
  getSetting: (name: string) => SETTINGS[name] ?? '',
}));

describe('partner page links', () => {
  // A missing agent may be undefined, null or an empty string: the agent parameter is then dropped
  // and the other campaign or source identifier is used.
  it.each([
    [
      getListingHLLink,
      'A7',
      'https://lending.example/?utm_source=hvapp&utm_content=listing&campaign_id=B1&HVUID=A7',
    ],
    [
      getListingHLLink,
      undefined,
      'https://lending.example/?utm_source=hvapp&utm_content=listing&campaign_id=U1',
    ],
    [
      getGuideHLLink,
      'A7',
      'https://lending.example/?utm_source=hvapp&utm_content=guide&campaign_id=B1&HVUID=A7',
    ],
    [
      getMeHLLink,
      null,
      'https://lending.example/?utm_source=hvapp&utm_content=more&campaign_id=U1',
    ],
    [
      getListingsHSLink,
      'A7',
      'https://shield.example/quote?source_identifier=LW&hvuid=A7&utm_medium=app',
    ],
    [
      getListingsHSLink,
      undefined,
      'https://shield.example/quote?source_identifier=LWO&utm_medium=app',
    ],
    [
      getGuideHSLink,
      'A7',
      'https://shield.example/quote?source_identifier=GW&hvuid=A7&utm_medium=app',
    ],
    [getGuideHSLink, '', 'https://shield.example/quote?source_identifier=GWO&utm_medium=app'],
    [
      getMeHSLink,
      'A7',
      'https://shield.example/quote?source_identifier=MW&hvuid=A7&utm_medium=app',
    ],
    [getMeHSLink, undefined, 'https://shield.example/quote?source_identifier=MWO&utm_medium=app'],
  ])('%p with agent %p gives %s', (build, agentId, expected) => {
    expect(build(agentId)).toBe(expected);
  });

  // Unencoded, the first id would add a second utm_source and turn the rest into a fragment.
  it.each([
    ['7&utm_source=evil#x', '7%26utm_source%3Devil%23x'],
    ['agent 7', 'agent%207'],
    ['7/?a', '7%2F%3Fa'],
    [42, '42'],
  ])('encodes the agent id %p so it cannot add parameters', (agentId, encoded) => {
    const lending = getHalvaroLendingURLString(agentId, 'listing');
    expect(lending).toBe(
      `https://lending.example/?utm_source=hvapp&utm_content=listing&campaign_id=B1&HVUID=${encoded}`,
    );
    expect(new URL(lending).searchParams.getAll('utm_source')).toEqual(['hvapp']);
    expect(new URL(lending).searchParams.get('HVUID')).toBe(String(agentId));
    // Here utm_medium follows the id, so an unencoded "#" would also cut that parameter off.
    const shield = getMeHSLink(agentId);
    expect(new URL(shield).searchParams.get('hvuid')).toBe(String(agentId));
    expect(new URL(shield).searchParams.get('utm_medium')).toBe('app');
  });

  it('takes the settings as they are, never encoding an encoded one twice', () => {
    // Encoding this value again would turn %20 into %2520.
    SETTINGS.HALVARO_LENDING_UTM_SOURCE = 'hv%20app';
    try {
      expect(getHalvaroLendingURLString(null, 'a%2Fb')).toBe(
        'https://lending.example/?utm_source=hv%20app&utm_content=a%2Fb&campaign_id=U1',
      );
    } finally {
      // SETTINGS is shared by the whole file, so the value is restored even when the expectation
      // fails.
      SETTINGS.HALVARO_LENDING_UTM_SOURCE = 'hvapp';
    }
  });
});
