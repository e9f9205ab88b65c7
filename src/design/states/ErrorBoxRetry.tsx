import { getErrorMessage, type RequestError } from '@/data/accessors/resultAccessors';
import { isNetworkError } from '@/data/errors/errorLookups';
import { networkFailureMessage } from '@/data/errors/networkFailure';
import { GenericError, type GenericErrorProps } from '@/design/errors/GenericError';
import { translate } from '@/utils/i18n/appI18n';

export type ErrorBoxRetryProps = Omit<GenericErrorProps, 'error'> & {
  /** The failure, when the caller has it at hand. */
  error?: RequestError | null;
  /** The name of the prop holding the query result whose `error` is used without `error`. */
  propName?: string;
  /** Re-runs the query. */
  refetch?: () => unknown;
  [prop: string]: unknown;
};

type QueryResultProp = { error?: RequestError | null } | null | undefined;

function failureOf({
  error,
  propName,
  ...props
}: ErrorBoxRetryProps): RequestError | null | undefined {
  if (error) return error;
  const propError = propName ? (props[propName] as QueryResultProp)?.error : undefined;
  if (!propError) return undefined;
  const failure: RequestError = { ...propError };
  if (isNetworkError(propError)) failure.message = networkFailureMessage();
  return failure;
}

/**
 * The props of the inline error box of a failed query: the failure worded (or `errorText`), "Retry" (or
 * `buttonText`) and a button that runs the caller's `onPress`, else `refetch`; no button without either.
 */
export function errorBoxRetry(props: ErrorBoxRetryProps): GenericErrorProps {
  const { error, propName: _propName, refetch, onPress, errorText, buttonText, ...rest } = props;
  const retry = refetch ? () => void refetch() : undefined;
  return {
    ...(rest as GenericErrorProps),
    ...(error ? { error: error as GenericErrorProps['error'] } : {}),
    display: true,
    nonFullscreen: true,
    errorText: errorText ?? getErrorMessage(failureOf(props)),
    buttonText: buttonText ?? translate('retry'),
    onPress: onPress ?? retry,
  };
}

/** `GenericError` in place of a screen whose query failed, with a retry that re-runs the query. */
export function ErrorBoxRetry(props: ErrorBoxRetryProps) {
  return <GenericError {...errorBoxRetry(props)} />;
}
