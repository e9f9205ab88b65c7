/*
 * Renders the compliance footer and checks the steps that feed it: the splitting of disclaimer
 * HTML into lines, the selector that turns a listing and its disclaimer answer into footer props,
 * and the hook that asks for that answer. The footer cases pass props directly, the selector cases
 * call a plain function with a hand-made answer, and the hook cases run under Apollo's mocked
 * provider. AGENT and DISCLAIMER are shared between suites, so changing either moves expectations
 * in more than one of them.
 */
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import { MockedProvider } from '@apollo/client/testing';
import type { ReactNode } from 'react';

import {
  type DisclaimerAnswer,
  GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
  GET_MLS_DISCLAIMER_SEARCH_BY_REGION_ID_QUERY,
  useCommonQueryForDisclaimer,
} from '@/domain/listing/compliance/disclaimerQueries';
import { answerOf } from '@/test/answerOf';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ComplianceFooter } from './ComplianceFooter';
import { complianceFooterPropsSelector } from '@/domain/listing/compliance/complianceFooterPropsSelector';
import { disclaimerLines } from './MlsDisclaimerText';

/**
 * Both names are set because the third fallback line needs the source and the brokerage together.
 */
const AGENT = { MLSAttribution: 'Denver MLS', courtesyOfBrokerage: 'HV Denver' };
/**
 * One paragraph and one division, so both closing tags that end a line are covered.
 */
const DISCLAIMER = '<p>First</p><div>Second</div>';

describe('ComplianceFooter', () => {
  // The two flags differ only for a foreign listing with a logo: the logo earns it the top part,
  // but the disclaimer block is kept for main countries. The row without a country has no logo
  // either, so it passes only if an empty country code counts as a main one.
  it.each([
    ['a US listing with a disclaimer', { countryCode: 'US', disclaimer: DISCLAIMER }, true, true],
    [
      'a Canadian listing with a disclaimer',
      { countryCode: 'CA', disclaimer: DISCLAIMER },
      true,
      true,
    ],
    ['a listing of no country with agent lines', { listingAgentData: AGENT }, true, true],
    ['a US listing with nothing to attribute', { countryCode: 'US' }, false, false],
    [
      'a foreign listing with an MLS logo',
      { countryCode: 'JM', mlsLogo: 'https://l/x.png' },
      true,
      false,
    ],
    [
      'a foreign listing without a logo',
      { countryCode: 'JM', disclaimer: DISCLAIMER },
      false,
      false,
    ],
  ])('draws for %s: top part %s, disclaimer block %s', (_, props, hasTop, hasDisclaimer) => {
    // The top part and the block are looked up with queries that give null when absent, so both
    // outcomes can be compared. The legal links and the realty text must stand in every row, so
    // their lookups may throw.
    renderWithProviders(<ComplianceFooter {...props} />);
    expect(!!screen.queryByText('Listing Sourced By')).toBe(hasTop);
    expect(!!screen.queryByTestId('mls-disclaimer')).toBe(hasDisclaimer);
    expect(screen.getByTestId('legal-links')).toBeTruthy();
    expect(screen.getByText(/Halvaro Vintrey Realty LLC is a franchise/)).toBeTruthy();
  });

  it('shows the disclaimer lines, the equal-housing logo, the date of today and the provider line when asked', () => {
    renderWithProviders(
      <ComplianceFooter
        disclaimer={DISCLAIMER}
        mlsUIRules={{ disclaimerLogo: 'https://l/eh.png' }}
        countryCode="US"
      />,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('eh-logo')).toBeTruthy();
    const today = new Date();
    // getMonth counts from 0, hence the added 1, and the year keeps its last two digits: 5 March
    // 2024 gives 3, 5 and 24, padded to "03/05/24".
    const mmddyy = [today.getMonth() + 1, today.getDate(), today.getFullYear() % 100]
      .map((part) => String(part).padStart(2, '0'))
      .join('/');
    expect(screen.getByText(`Last Revised: ${mmddyy}`)).toBeTruthy();
    expect(screen.getByText(/^Data provided by/)).toBeTruthy();
    // The first footer goes before the second is drawn, so the missing provider line is looked for
    // in the new tree alone.
    screen.unmount();
    renderWithProviders(
      <ComplianceFooter disclaimer={DISCLAIMER} countryCode="US" hasProviderText={false} />,
    );
    expect(screen.queryByText(/^Data provided by/)).toBeNull();
  });

  it('falls back to the listing agent lines when the disclaimer has no closed paragraphs', () => {
    // A break is not a closing paragraph or division, so no line is found and the agent's three
    // lines are drawn in their place.
    renderWithProviders(<ComplianceFooter disclaimer="Only text<br/>" listingAgentData={AGENT} />);
    expect(screen.getByText('MLS Source Origin: Denver MLS')).toBeTruthy();
    expect(screen.getByText('MLS BR Logo Property listing by HV Denver')).toBeTruthy();
    expect(
      screen.getByText(/comes in part from the Denver MLS .* including HV Denver\./),
    ).toBeTruthy();
  });
});

describe('disclaimerLines', () => {
  // A line is the run without angle brackets right before the closing tag, so inline markup cuts
  // off what precedes it: "Text " and "bold" are lost and " end" keeps its leading space. A blank
  // inside the closing tag is accepted, and "&amp;" is not decoded.
  it.each([
    [DISCLAIMER, ['First', 'Second']],
    ['<p>Text <b>bold</b> end</p>', [' end']],
    ['<p>A &amp; B</p >', ['A &amp; B']],
    ['No closings<br/>', []],
    ['', []],
  ])('reads %j as %j', (html, lines) => {
    expect(disclaimerLines(html)).toEqual(lines);
  });
});

describe('complianceFooterPropsSelector', () => {
  // Both records sit in one answer, so the cases can show which of them the selector picks for a
  // given listing.
  const answer = {
    MLSDisclaimerSearchByMLSIdQuery: {
      result: {
        id: 'CO_METROLIST',
        name: 'Metrolist',
        disclaimer: '<p>^$ by ^@</p>',
        logo: 'https://l/co.png',
        closestBrokerage: { name: 'Closest' },
        allBrokerages: [
          { name: 'Other', orgId: 'o-1' },
          { name: 'Own office', orgId: 'o-2' },
        ],
      },
    },
    MLSDisclaimerSearchByRegionIdQuery: { result: { id: 'OR_WVMLS', logo: 'https://l/or.png' } },
  };
  const listing = { locator: { address: { country: 'US' } }, listingAgentData: AGENT };

  it('fills the MLS-id record with the closest brokerage, or the own office of a maker’s listing', () => {
    // "^$" takes the record's name and "^@" the brokerage's, which turns "^$ by ^@" into
    // "Metrolist by Closest". The equal-housing logo is matched as any string because it does not
    // come from the answer.
    expect(complianceFooterPropsSelector({ listing, disclaimerAnswer: answer })).toEqual({
      disclaimer: '<p>Metrolist by Closest</p>',
      listingAgentData: AGENT,
      mlsLogo: 'https://l/co.png',
      countryCode: 'US',
      mlsUIRules: expect.objectContaining({ disclaimerLogo: expect.any(String) }),
    });
    // The orgId "o-2" matches the second brokerage, so a selector that simply took the first would
    // give "Other" and fail here.
    const office = { ...listing, listingAgentData: { ...AGENT, hvHO: true, orgId: 'o-2' } };
    expect(
      complianceFooterPropsSelector({ listing: office, disclaimerAnswer: answer }).disclaimer,
    ).toBe('<p>Metrolist by Own office</p>');
  });

  it('reads the region record for a listing of a region, and nothing without an answer', () => {
    // The region id wins although the MLS-id record is there too; the region record has no
    // disclaimer, which becomes an empty string.
    const byRegion = complianceFooterPropsSelector({
      listing: { ...listing, hvwRegionId: 7 },
      disclaimerAnswer: answer,
    });
    expect(byRegion).toMatchObject({ disclaimer: '', mlsLogo: 'https://l/or.png' });
    // The agent data must be null here, not undefined, since toEqual tells the two apart.
    expect(complianceFooterPropsSelector({ listing: undefined, disclaimerAnswer: [] })).toEqual({
      disclaimer: '',
      listingAgentData: null,
      mlsLogo: '',
      countryCode: '',
      mlsUIRules: {},
    });
  });
});

describe('useCommonQueryForDisclaimer', () => {
  // Each query is answered only for the variables the hook should send.
  const answers = [
    {
      request: {
        query: GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY,
        variables: { mlsId: 'CO_METROLIST', coordinates: { lat: 39.7, lng: -104.9 } },
      },
      result: {
        data: answerOf(GET_MLS_DISCLAIMER_SEARCH_BY_MLS_ID_QUERY, {
          MLSDisclaimerSearchByMLSIdQuery: {
            __typename: 'MLSDisclaimerSearchResultType',
            result: { __typename: 'MLSDisclaimerType', id: 'mls-1', logo: null },
          },
        }),
      },
    },
    {
      request: {
        query: GET_MLS_DISCLAIMER_SEARCH_BY_REGION_ID_QUERY,
        variables: { hvwRegionId: 3 },
      },
      result: {
        data: {
          MLSDisclaimerSearchByRegionIdQuery: {
            __typename: 'MLSDisclaimerSearchResultType',
            result: { __typename: 'MLSDisclaimerType', id: 'mls-3', logo: null },
          },
        },
      },
    },
  ];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={answers}>{children}</MockedProvider>
  );
  // Longitude comes first in the listing's point, while the query's variables name each value:
  // point(-104.9, 39.7) must be sent as lat 39.7 and lng -104.9.
  const point = (lng: number, lat: number) => ({
    locator: { geo: { point: { coordinates: [lng, lat] } } },
  });

  // A null id means that no query is expected. The point (0, 0) counts as having no coordinates,
  // and a region needs none.
  it.each([
    ['a listing without coordinates', { mlsId: 'CO_METROLIST' }, null],
    ['a listing at (0, 0)', { mlsId: 'CO_METROLIST', ...point(0, 0) }, null],
    ['a listing with coordinates', { mlsId: 'CO_METROLIST', ...point(-104.9, 39.7) }, 'mls-1'],
    ['a listing of a region without coordinates', { hvwRegionId: 3 }, 'mls-3'],
  ])('asks for %s: %s', async (_, property, answeredId) => {
    const { result } = renderHook(() => useCommonQueryForDisclaimer(property), { wrapper });
    // A skipped query is not loading even on the first render, so this one check tells whether the
    // hook asked at all.
    expect(result.current.loading).toBe(answeredId !== null);
    if (answeredId === null) return;
    await waitFor(() => expect(result.current.loading).toBe(false));
    const answer = result.current.data as DisclaimerAnswer;
    // Only one of the two queries runs for a listing, so the record is taken from whichever field
    // is filled.
    const record =
      answer?.MLSDisclaimerSearchByMLSIdQuery?.result ??
      answer?.MLSDisclaimerSearchByRegionIdQuery?.result;
    expect(record?.id).toBe(answeredId);
  });
});
