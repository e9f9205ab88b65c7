import { fireEvent, screen, within } from '@testing-library/react-native';

import { TextInput } from '@/design/text/TextInput';
import { sampleAgent } from '@/shell/association/testing';

import type { ContactListing, ContactUser } from './contactTypes';

// Test helpers of the contact forms.

export const LISTING: ContactListing = {
  listKey: 'key-77',
  listId: 'listing-77',
  locator: {
    address: { display: '12 Oak St, Austin, TX' },
    geo: { point: { coordinates: [-97.74, 30.27] } },
  },
  listingAgentData: {
    id: 'agent-2005',
    fullName: 'Tomas Berg',
    firstName: 'Tomas',
    initials: 'TB',
    avatar: 'https://media.example/agents/tomas.jpg',
    logo: { team_logo: null },
    isAgentLuxuryEnabled: false,
    agentLicenses: [{ licenseNumber: 'LIC-70148', state: 'TX' }],
    listingAgentHvuid: '2005',
  },
};

export const OWN_AGENT = sampleAgent('OWN1', {
  id: 'agent-2004',
  hvuid: '2004',
  name: { full: 'Elena Kowalski', preferred: 'Elena', initials: 'EK' },
  image: 'https://media.example/agents/elena.jpg',
});

export const BRANDED_AGENT = sampleAgent('HV4101', {
  id: 'agent-2002',
  hvuid: '2002',
  name: { full: 'Marcus Whitfield', preferred: 'Marcus', initials: 'MW' },
  image: 'https://media.example/agents/marcus.jpg',
});

export const USER: ContactUser = {
  name: { given: 'Alex', family: 'Moreno' },
  phones: [{ phoneNumber: '+14155550123' }],
  email: 'alex.moreno@example.com',
  preferredFeatures: ['PRICE'],
  agent: null,
};

// The phone's field sits inside its wrapper, which carries the test id.
function fieldOf(testID: string) {
  const element = screen.getByTestId(testID);
  return (element.type as unknown) === 'TextInput'
    ? element
    : within(element).UNSAFE_getByType(TextInput);
}

/** Types into the text field with the test id. */
export function typeInto(testID: string, text: string) {
  fireEvent.changeText(fieldOf(testID), text);
}

/** Leaves the field with the test id. */
export function leave(testID: string) {
  fireEvent(fieldOf(testID), 'blur');
}

/** A promise and the function that settles it, for a request the test answers later. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
