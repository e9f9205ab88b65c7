// The answers of the server's actions: a confirmation of the action's success, held under `result` by most
// answer types and under `confirmation` by the consumer ones.

/** The confirmation itself. */
export const confirmation = (success: boolean) => ({ __typename: 'BaseConfirmationType', success });

/** An answer holding the confirmation under `result`; `typename` names the action's own answer type. */
export const confirmed = (success: boolean, typename = 'BaseConfirmationResultType') => ({
  __typename: typename,
  result: confirmation(success),
});

/** An answer holding the confirmation under `confirmation`. */
export const consumerConfirmed = (
  success: boolean,
  typename = 'ConsumerConfirmationResultType',
) => ({
  __typename: typename,
  confirmation: confirmation(success),
});
