import { type GqlErrorCode, GqlErrorEnum } from './GqlErrorEnum';

/** One row of the error table: the code and the translation key of its message. */
export type GqlErrorRow = { code: GqlErrorCode; messageId?: string };

// These codes reach the app without a message of their own: the server's text is shown instead.
const CODES_WITHOUT_ROW: readonly GqlErrorCode[] = [
  GqlErrorEnum.MS_GUIDE_ERROR_GUIDE_STEP_NOT_FOUND,
  GqlErrorEnum.UNAVAILABLE,
];

function rowOf(code: GqlErrorCode): GqlErrorRow {
  return code === GqlErrorEnum.UNAUTHENTICATED
    ? { code }
    : { code, messageId: `ERROR_CODE_${code}` };
}

/** The error table, keyed by the code's decimal text ("40"), or "UNAUTHENTICATED". */
export const gqlErrors: Readonly<Record<string, GqlErrorRow>> = Object.freeze(
  Object.fromEntries(
    Object.values(GqlErrorEnum)
      .filter((code) => !CODES_WITHOUT_ROW.includes(code))
      .map((code) => [String(code), rowOf(code)]),
  ),
);
