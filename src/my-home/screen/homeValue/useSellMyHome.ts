import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { consumerSellMyHomeAction } from '@/domain/my-home/myHomeDocuments';
import type { ProfileAgent } from '@/domain/my-home/myHomeTypes';
import { translate } from '@/utils/i18n/appI18n';

/**
 * The sell-my-home request for the claimed home, sent once at a time and only when the consumer has an agent:
 * `confirmed` opens the confirmation after the server agreed; a failure or a refusal is an alert.
 */
export function useSellMyHome(listingId: string, agent: ProfileAgent | null) {
  const { mutation, variables } = consumerSellMyHomeAction({ id: listingId });
  const [send] = useMutation(mutation);
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const [confirmed, setConfirmed] = useState(false);

  const sellMyHome = async () => {
    if (!agent || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await send({ variables });
      if (answer.data?.result?.result?.success) {
        setSent(true);
        setConfirmed(true);
      } else {
        Alert.alert(translate('error'), translate('error_text'));
      }
    } catch (error) {
      handleErrorAlert(error as Parameters<typeof handleErrorAlert>[0]);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return {
    sellMyHome: () => void sellMyHome(),
    sending,
    sent,
    confirmed,
    closeConfirmation: () => setConfirmed(false),
  };
}
