/*
 * Offers the unclaim button in an action sheet and leaves it to the caller when to run the
 * mutation, for instance after a confirmation.
 */
import { useMutation } from '@apollo/client';
import { useTranslation } from 'react-i18next';

import { handleErrorAlert } from '@/data/errors/errorAlerts';
import { ActionSheet } from '@/design/modals/ActionSheet';
import { colors } from '@/design/theme/colors';
import { UNCLAIM_MY_HOME_ACTION } from '@/domain/my-home/myHomeDocuments';

/** How an unclaim ended; a failure has been shown already. */
export type UnclaimOutcome = 'unclaimed' | 'refused' | 'failed';

/** Sends the unclaim. */
export type UnclaimOperation = () => Promise<UnclaimOutcome>;

export type HomeDetailsSheetProps = {
  title: string;
  isOpen: boolean;
  onCancel: () => void;
  onUnclaimHome: (unclaim: UnclaimOperation) => void;
};

/** The edit sheet of the claimed home: one button, "unclaim". */
export function HomeDetailsSheet({
  title,
  isOpen,
  onCancel,
  onUnclaimHome,
}: HomeDetailsSheetProps) {
  const { t } = useTranslation();
  // With `onError` set, `mutate` resolves instead of rejecting on an error, so `unclaim` can
  // return an outcome without a try/catch.
  const [mutate, { loading }] = useMutation(UNCLAIM_MY_HOME_ACTION, {
    onError: handleErrorAlert,
  });
  const unclaim: UnclaimOperation = async () => {
    const answer = await mutate();
    if (answer.errors || !answer.data) return 'failed';
    // The server answered, but a missing action, a missing result or a false `success` all count
    // as refused.
    return answer.data.MyHomeUnclaimAction?.result?.success ? 'unclaimed' : 'refused';
  };
  return (
    <ActionSheet
      title={title}
      isOpen={isOpen}
      onCancel={onCancel}
      buttons={[
        {
          icon: 'filled-undo',
          iconColor: colors.HV_RED,
          text: t('unclaim'),
          loading,
          // Passes the operation itself, uncalled; nothing is sent until the caller invokes it.
          // `loading` then follows the mutation.
          onPress: () => onUnclaimHome(unclaim),
        },
      ]}
    />
  );
}
