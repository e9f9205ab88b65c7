/*
 * Renders the onboarding's address form, facts form and logo with dots, and checks them through
 * their test ids and visible text. The address form runs inside a small stateful host, because its
 * values come from props and a typed text shows only once a setter has stored it. The facts form
 * gets fixed values and idle setters, so the changes seen there come from focus alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AddressForm, type AddressFormValues } from './AddressForm';
import { LogoDotIndicator } from './LogoDotIndicator';
import type { ZipCodeInfo } from '@/domain/my-home/onboardingPropertyDocuments';
import { factInputText, PropertyFactsForm } from './PropertyFactsForm';

const chicago: ZipCodeInfo = {
  isValid: true,
  zipcodes: [{ zipcode: '60606', city: 'Chicago', stateAbbreviation: 'IL' }],
};

/** Answers the zip lookup as the screen would, for one known zip code. */
function AddressFormHost() {
  // The host owns the values, so an assertion after `changeText` reads what the form passed to its
  // setters, not the raw typed text.
  const [values, setValues] = useState<AddressFormValues>({
    streetNumber: '',
    streetName: '',
    unitNumber: '',
    city: '',
    state: '',
    zipCode: '',
  });
  // The functional update builds on the latest state, so several setters called before the next
  // render don't overwrite each other's fields.
  const set = (key: keyof AddressFormValues) => (value: string) =>
    setValues((current) => ({ ...current, [key]: value }));
  return (
    <AddressForm
      values={values}
      setters={{
        setStreetNumber: set('streetNumber'),
        setStreetName: set('streetName'),
        setUnitNumber: set('unitNumber'),
        setCity: set('city'),
        setState: set('state'),
        setZipCode: set('zipCode'),
      }}
      errors={[]}
      zipCodeInfo={values.zipCode === '60606' ? chicago : null}
    />
  );
}

/**
 * Queries afresh on each call, so an assertion after an event reads the props of the current
 * render.
 */
const input = (name: string) => screen.getByTestId(`onboarding-input-${name}`);

describe('the address form', () => {
  // The steps depend on each other: each one starts from the city, state and zip code that the
  // step before left in the host.
  it('takes city and state from a valid answer for the typed zip code and locks the city', () => {
    renderWithProviders(<AddressFormHost />);
    fireEvent.changeText(input('city'), 'Springfield');
    // The incomplete code has no lookup answer, and typing it empties the city entered before.
    fireEvent.changeText(input('zipCode'), '6060');
    expect(input('city').props.value).toBe('');
    fireEvent.changeText(input('city'), 'Springfield');
    fireEvent.changeText(input('zipCode'), '60606');
    expect(input('state').props.value).toBe('IL');
    expect(input('city').props.value).toBe('Chicago');
    // With the answer for 60606 in place the city ignores typing and stays 'Chicago'.
    fireEvent.changeText(input('city'), 'Elsewhere');
    expect(input('city').props.value).toBe('Chicago');
    // Shortening the code takes the answer away, which clears both fields and lets the city be
    // typed again.
    fireEvent.changeText(input('zipCode'), '6060');
    expect([input('city').props.value, input('state').props.value]).toEqual(['', '']);
    fireEvent.changeText(input('city'), 'Oak Park');
    expect(input('city').props.value).toBe('Oak Park');
  });
});

describe('the facts form', () => {
  // An empty value shows no label at all, so the first row expects '' and not 'Bedroom(s) - '.
  it.each([
    ['bedrooms', '', false, ''],
    ['bedrooms', '3', true, '3'],
    ['bedrooms', '3', false, 'Bedroom(s) - 3'],
    ['bathrooms', 2, false, 'Bathroom(s) - 2'],
    ['sqft', '1400', false, 'SQFT - 1400'],
    ['yearBuilt', 1952, false, 'Year Built - 1952'],
  ] as const)('shows %s %p (focused %p) as %p', (name, value, isFocused, shown) => {
    expect(factInputText(name, value, isFocused)).toBe(shown);
  });

  it('shows the bare number while the input has the focus', () => {
    const setters = {
      setBedrooms: jest.fn(),
      setBathrooms: jest.fn(),
      setSqft: jest.fn(),
      setYearBuilt: jest.fn(),
    };
    renderWithProviders(
      <PropertyFactsForm
        values={{ bedrooms: '3', bathrooms: '', sqft: '', yearBuilt: '' }}
        setters={setters}
        errors={[{ name: 'bathrooms', errors: ['feed_onboarding_validation_bathrooms_valid'] }]}
      />,
    );
    // The label is part of the input's value here, so it has to go on focus, or the consumer would
    // be editing 'Bedroom(s) - 3' as text.
    expect(input('bedrooms').props.value).toBe('Bedroom(s) - 3');
    fireEvent(input('bedrooms'), 'focus');
    expect(input('bedrooms').props.value).toBe('3');
    fireEvent(input('bedrooms'), 'blur');
    expect(input('bedrooms').props.value).toBe('Bedroom(s) - 3');
    expect(screen.getByText('Please enter a valid number of bathrooms.')).toBeTruthy();
  });
});

describe('the logo and dots', () => {
  it('marks the selected dot dark', () => {
    // `itemSelected` counts from zero, so 3 marks the last of four dots.
    renderWithProviders(<LogoDotIndicator numberOfDots={4} itemSelected={3} isLogged />);
    const dots = screen.getAllByTestId(/^onboarding-dot(-active)?$/).map((dot) => dot.props.testID);
    expect(dots).toEqual([
      'onboarding-dot',
      'onboarding-dot',
      'onboarding-dot',
      'onboarding-dot-active',
    ]);
  });

  // `isLogged` is left out here, and without it no dot is drawn even though the count and
  // selection are given.
  it('shows the logo alone to a signed-out consumer', () => {
    renderWithProviders(<LogoDotIndicator numberOfDots={4} itemSelected={3} />);
    expect(screen.queryAllByTestId(/^onboarding-dot(-active)?$/)).toHaveLength(0);
  });
});
