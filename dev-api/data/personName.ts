/** A person's name as the API answers it, from the given and family names. */
export function personName(given: string, family: string) {
  return {
    __typename: 'BasePersonNameType',
    preferred: given,
    given,
    family,
    full: `${given} ${family}`.trim(),
    initials: `${given.charAt(0)}${family.charAt(0)}`,
  };
}
