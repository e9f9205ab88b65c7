/** The server's `ClientTypeEnum`: which kind of client an account is made from. */
export const CLIENT_TYPE = Object.freeze({
  MOBILE: 'MOBILE',
  WEB: 'WEB',
} as const);
