import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { toWebUrl } from '@/shell/contact/contactLinks';

/**
 * Whether the device can open `website`. The answer belongs to the address it was asked for: a new address
 * starts at no, and an answer for an earlier address is dropped.
 */
export function useCanOpenWebsite(website: string | null | undefined): boolean {
  const [answer, setAnswer] = useState<{ website: string; canOpen: boolean } | null>(null);
  useEffect(() => {
    const url = website ? toWebUrl(website) : null;
    if (!website || url === null) return undefined;
    let isCurrent = true;
    Linking.canOpenURL(url)
      .then((canOpen) => {
        if (isCurrent) setAnswer({ website, canOpen });
      })
      .catch(() => {
        // No answer counts as no: the item stays hidden.
        if (isCurrent) setAnswer({ website, canOpen: false });
      });
    return () => {
      isCurrent = false;
    };
  }, [website]);
  return !!website && answer?.website === website && answer.canOpen;
}
