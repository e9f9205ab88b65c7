import { Text } from '@/design/text/Text';

import { errorAsJson } from './errorAsJson';

/** What the seller's home value shows when there is no home to show: the error, as JSON, for support. */
export function HomeValueErrorText({ error }: { error?: unknown }) {
  return <Text>{`Something went wrong: ${errorAsJson(error)}`}</Text>;
}
