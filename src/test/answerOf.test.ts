/*
 * Checks that a partial test answer is completed with nulls for the fields its document selects.
 * One query covers an alias, a list, a nested object and both kinds of fragment.
 */
import { gql } from '@apollo/client';

import { answerOf } from './answerOf';

const DOCUMENT = gql`
  query Probe {
    home: Listing {
      id
      price
      agents {
        name
        phone
      }
      detail {
        __typename
        ... on HouseType {
          rooms
        }
        ...LotFields
      }
    }
  }
  fragment LotFields on LotType {
    acres
  }
`;

describe('answerOf', () => {
  // `toMatchObject` compares only the named keys, so a row need not list the other nulls that were
  // filled in.
  it.each([
    [
      'a field the test left out, under its alias',
      { home: { id: 'l1' } },
      { id: 'l1', price: null },
    ],
    [
      'each entry of a list',
      { home: { id: 'l1', agents: [{ name: 'Ana' }, { phone: '1' }] } },
      {
        agents: [
          { name: 'Ana', phone: null },
          { name: null, phone: '1' },
        ],
      },
    ],
    [
      'a fragment on the object’s own type only',
      { home: { detail: { __typename: 'HouseType' } } },
      { detail: { __typename: 'HouseType', rooms: null } },
    ],
    [
      'a named fragment on the object’s own type only',
      { home: { detail: { __typename: 'LotType', acres: 2 } } },
      { detail: { __typename: 'LotType', acres: 2 } },
    ],
  ])('fills %s with null', (_, given, expected) => {
    expect(answerOf(DOCUMENT, given).home).toMatchObject(expected);
  });

  // Only absent or undefined fields are filled, so 0 and the null list stay. `toEqual` checks the
  // whole object: a `rooms: null` taken from the `HouseType` fragment would fail it.
  it('keeps given values and nulls, and adds no field of a fragment on another type', () => {
    const answer = answerOf(DOCUMENT, {
      home: { id: 'l1', price: 0, agents: null, detail: { __typename: 'LotType' } },
    });
    expect(answer.home).toEqual({
      id: 'l1',
      price: 0,
      agents: null,
      detail: { __typename: 'LotType', acres: null },
    });
  });
});
