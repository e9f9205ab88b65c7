/*
 * Generates the fictional agents from fixed name lists, each agent's index and number, and a
 * seeded random source. buildAgent makes one record; buildAgents calls it for the featured agents
 * and buildDirectoryAgents for the larger directory, which begins with those same featured
 * objects. Both lists are built on first use and then kept in module variables, so callers share
 * the records and must not alter them. findAgent searches the whole directory, so its first call
 * builds both lists.
 */
import { regionId, SAMPLE_MARKETS, type SampleMarket, samplePicture } from './markets';
import { createRandom, type Random } from './random';
import { personName } from './personName';

/**
 * Paired with FAMILY by position, so the two lists must stay the same length and in step: index 4
 * is Tomas Berg, whom NEIGHBORHOODS_OFF_AGENT_INDEX relies on.
 */
const GIVEN = [
  'Dana',
  'Marcus',
  'Priya',
  'Elena',
  'Tomas',
  'Grace',
  'Noah',
  'Lucia',
  'Omar',
  'Hana',
  'Felix',
  'Ines',
];
const FAMILY = [
  'Reyes',
  'Whitfield',
  'Natarajan',
  'Kowalski',
  'Berg',
  'Osei',
  'Lindgren',
  'Ferreira',
  'Haddad',
  'Sato',
  'Novak',
  'Duarte',
];
/**
 * English must stay first, because every agent gets it plus one of the others. Index 5 gives 1 + 5
 * % 4 = 2, Portuguese.
 */
const LANGUAGES = ['English', 'Spanish', 'Portuguese', 'French', 'Japanese'];
/**
 * Each agent gets two entries, two places apart and wrapping round: index 4 takes Condos and then
 * 6 % 5 = 1, Luxury homes. With five entries the two never coincide.
 */
const SPECIALTIES = ['First-time buyers', 'Luxury homes', 'Relocation', 'Investment', 'Condos'];
const DESIGNATIONS = ['ABR', 'CRS', 'GRI', 'SRES'];

/** The agent whose clients see no neighbourhoods in search: Tomas Berg (Austin, app code HV4104). */
export const NEIGHBORHOODS_OFF_AGENT_INDEX = 4;

/** The services of the n-th agent, the same on the profile and on the agent's web site. */
export function agentServiceFlags(index: number) {
  // Index 2 has no lending, since 2 % 3 is 2, but has the shield. Directory extras start at index
  // 12, so the neighbourhood switch is off for one agent alone.
  return {
    __typename: 'AgentServiceFlagsType',
    halvaro_shield: index % 2 === 0,
    halvaro_lending: index % 3 !== 2,
    neighborhood_enabled: index !== NEIGHBORHOODS_OFF_AGENT_INDEX,
  };
}

/** An agent as the API answers it, plus what the lookups match on. */
export type SampleAgent = Record<string, unknown> & {
  __typename: 'AgentProfileType';
  id: string;
  hvuid: string;
  appCode: string;
  deviceIds: string[];
  marketIndex: number;
};

/** A street address in the market's city. */
function marketLocation(market: SampleMarket, street: string) {
  return {
    __typename: 'LocationType',
    address: {
      __typename: 'LocationAddressType',
      state: market.state,
      city: market.city,
      display: `${market.city}, ${market.state}`,
      fullDisplay: `${street}, ${market.city}, ${market.state}`,
    },
  };
}

type AgentSpec = {
  given: string;
  family: string;
  /** Picks the agent's languages, specialties, team and service flags. */
  index: number;
  /**
   * The id, app code, device id and hvuid all derive from this, so it must be unique across both
   * lists: featured agents use 2001 to 2012 and the extras 2101 to 2244.
   */
  number: number;
  marketIndex: number;
  isLuxury: boolean;
  bio?: string;
};

function buildAgent(
  { given, family, index, number, marketIndex, isLuxury, bio }: AgentSpec,
  random: Random,
): SampleAgent {
  const id = `agent-${number}`;
  const market = SAMPLE_MARKETS[marketIndex];
  // Number 2005 gives HV4104, the code named for Tomas Berg above.
  const appCode = `HV${String(2099 + number)}`;
  const phone = `+1512555${String(random.int(1000, 9999))}`;
  const email = `${given.toLowerCase()}.${family.toLowerCase()}@halvaro-vintrey.example`;
  // The order of the random draws matters: phone, sales, then the years in the default bio. That
  // last draw is skipped when a bio is passed in, so giving or removing one shifts the values
  // drawn for the agents after it.
  return {
    __typename: 'AgentProfileType',
    id,
    appCode,
    deviceIds: [`device-${number}`],
    marketIndex,
    name: personName(given, family),
    image: samplePicture('agents', id),
    numberOfSales: random.int(12, 240),
    // Decimal text, as the directory answers it: the number the app sends wherever an operation takes an Int.
    hvuid: String(number),
    bio:
      bio ??
      `${given} has helped families in ${market.city} buy and sell homes for ${random.int(3, 20)} years.`,
    languages: ['English', LANGUAGES[1 + (index % (LANGUAGES.length - 1))]],
    location: marketLocation(market, `${100 + index} Main Street`),
    neighborhoods: market.neighborhoods.map((name) => ({
      __typename: 'RegionAdministrativeType',
      id: regionId(market, name),
      display: name,
    })),
    phone: {
      __typename: 'ContactSetType',
      entries: [
        { __typename: 'ContactSetEntryMobile', method: 'MOBILE', primary: true, number: phone },
        {
          __typename: 'ContactSetEntryLandline',
          method: 'LANDLINE',
          primary: false,
          number: '+15125550100',
        },
        { __typename: 'ContactSetEntryEmail', method: 'EMAIL', primary: false, email },
      ],
    },
    realEstateEntity: {
      __typename: 'RealEstateEntityType',
      name: `Halvaro Vintrey ${market.city}`,
      location: marketLocation(market, '1 Market Square'),
    },
    url: `https://www.hv-sample.example/agent/${id}`,
    team: index % 3 === 0 ? `${family} Group` : null,
    logo: {
      __typename: 'AgentLogoType',
      dba_logo: samplePicture('logos', id, 0),
      hero_image: samplePicture('heroes', id, 0),
      team_logo: index % 3 === 0 ? samplePicture('teams', id, 0) : null,
    },
    hubOffice: {
      __typename: 'AgentHubOfficeType',
      hub_office_name: `Halvaro Vintrey ${market.city} Central`,
      hub_office_address1: '1 Market Square',
      hub_office_address2: `${market.city}, ${market.state}`,
    },
    brokeragePhone: '+15125550199',
    brokerageLicense: `BRK-${market.state}-${String(900 + index)}`,
    social: {
      __typename: 'AgentSocialType',
      app_link: `https://hv-sample.example/app/${appCode}`,
      facebook: `https://facebook.example/${id}`,
      instagram: `https://instagram.example/${id}`,
      linkedin: `https://linkedin.example/${id}`,
      twitter: null,
      youtube: null,
    },
    designations: [DESIGNATIONS[index % DESIGNATIONS.length]],
    specialties: [
      SPECIALTIES[index % SPECIALTIES.length],
      SPECIALTIES[(index + 2) % SPECIALTIES.length],
    ],
    agentLicenses: [
      {
        __typename: 'AgentLicenseType',
        licenseNumber: `LIC-${String(70000 + index * 37)}`,
        state: market.state,
      },
    ],
    qrCodes: [
      {
        __typename: 'AgentQrCodeType',
        org_id: `org-${market.state.toLowerCase()}`,
        app_code: appCode,
      },
    ],
    website: `https://www.hv-sample.example/${given.toLowerCase()}-${family.toLowerCase()}`,
    serviceFlags: agentServiceFlags(index),
    isAgentLuxuryEnabled: isLuxury,
    serviceAreas: market.neighborhoods.map((name) => `${name}, ${market.city}`),
  };
}

function buildAgents(): SampleAgent[] {
  const random = createRandom(20261229);
  // Markets are dealt out in turn, so neighbours in the list belong to different markets, unlike
  // the extras, which are grouped by market.
  return GIVEN.map((given, index) =>
    buildAgent(
      {
        given,
        family: FAMILY[index],
        index,
        number: 2001 + index,
        marketIndex: index % SAMPLE_MARKETS.length,
        isLuxury: index % 4 === 1,
      },
      random,
    ),
  );
}

let agents: SampleAgent[] | undefined;

/** The sample agents, three per market; built once. */
export function sampleAgents(): SampleAgent[] {
  agents ??= buildAgents();
  return agents;
}

/** An agent by profile id, by the app code of a branded link, by the sister app's device id or by hvuid. */
export function findAgent(lookup: {
  id?: string | null;
  appCode?: string | null;
  deviceID?: string | null;
  hvuid?: number | null;
}) {
  // Returns the first agent in directory order that matches any given field; no field outranks
  // another. With one agent's id and an earlier agent's hvuid, the earlier agent wins. Empty or
  // missing text is skipped, app codes ignore case, and no match gives undefined.
  return directoryAgents().find(
    (agent) =>
      (lookup.id && agent.id === lookup.id) ||
      (lookup.appCode && agent.appCode.toLowerCase() === lookup.appCode.toLowerCase()) ||
      (lookup.deviceID && agent.deviceIds.includes(lookup.deviceID)) ||
      (typeof lookup.hvuid === 'number' && agent.hvuid === String(lookup.hvuid)),
  );
}

const DIRECTORY_GIVEN = [
  'Paula',
  'Gideon',
  'Laura',
  'Rafael',
  'Mina',
  'Claude',
  'Beatriz',
  'Soren',
  'Ada',
  'Julian',
  'Farah',
  'Kenji',
  'Maren',
  'Tobias',
  'Yara',
  'Levi',
  'Nadia',
  'Oscar',
  'Rosa',
  'Viktor',
];
/** How many more agents each market's directory holds than the featured three. */
const DIRECTORY_EXTRA_BY_MARKET = [117, 9, 9, 9];

/**
 * The text names Paula Reyes, so it has to go to extra 0, whose name comes from the first entries
 * of DIRECTORY_GIVEN and FAMILY.
 */
const LONG_BIO =
  'Paula Reyes grew up a few streets from Zilker Park and has spent the last sixteen years helping ' +
  'Austin families find homes that fit the way they live. She started out renovating bungalows in ' +
  'Hyde Park, which taught her to read a house from its foundation to its roof, and she still walks ' +
  'every home with her clients before they make an offer. First-time buyers value her patience, ' +
  'sellers her pricing and her eye for staging, and everyone her plain answers to hard questions.';

function buildDirectoryAgents(): SampleAgent[] {
  // A separate generator from the one in buildAgents, so changing the extras leaves the featured
  // agents' values alone.
  const random = createRandom(20261301);
  const extras: SampleAgent[] = [];
  DIRECTORY_EXTRA_BY_MARKET.forEach((count, marketIndex) => {
    for (let k = 0; k < count; k += 1) {
      // Counts across all markets, not within one: the second market starts at 117. The family
      // name moves on after every 20 given names, so extra 20 is Paula Whitfield, and the 240
      // possible pairs cover the 144 extras without repeating a name or e-mail.
      const n = extras.length;
      extras.push(
        buildAgent(
          {
            given: DIRECTORY_GIVEN[n % DIRECTORY_GIVEN.length],
            family: FAMILY[Math.floor(n / DIRECTORY_GIVEN.length) % FAMILY.length],
            index: 12 + n,
            number: 2101 + n,
            marketIndex,
            isLuxury: n % 5 === 0,
            bio: n === 0 ? LONG_BIO : undefined,
          },
          random,
        ),
      );
    }
  });
  return [...sampleAgents(), ...extras];
}

let directory: SampleAgent[] | undefined;

/**
 * Every agent of the franchise's directory, which agent search pages through: the sample agents first, then
 * generated ones (Austin has 120 in all, the other markets 12). Built once.
 */
export function directoryAgents(): SampleAgent[] {
  directory ??= buildDirectoryAgents();
  return directory;
}
