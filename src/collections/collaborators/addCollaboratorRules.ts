import type { RequestError } from '@/data/accessors/resultAccessors';
import { getGqlErrorMessageId, matchGqlError } from '@/data/errors/errorLookups';
import { GqlErrorEnum } from '@/data/errors/GqlErrorEnum';
import { getEmail } from '@/domain/listing/getters/agentProfileGetters';
import { hasTranslation, translate } from '@/utils/i18n/appI18n';
import { validateEmail } from '@/utils/validation/validation';

export type InvitationFields = { firstName: string; lastName: string; email: string };
export type InvitationErrorField = 'firstError' | 'lastError' | 'nameError' | 'emailError';
export type InvitationError = { field: InvitationErrorField; text: string };

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The e-mail address of the signed-in user's agent, when the agent has one. */
export function agentEmailOf(currentUser: unknown): string | null {
  const agent = (currentUser as { agent?: unknown } | null | undefined)?.agent;
  const email = agent ? getEmail(agent) : null;
  return typeof email === 'string' && email ? email : null;
}

/**
 * The first reason not to send the invitation: a missing name, an address that is not valid as it is
 * stored (trimmed), or the agent's own address in any letter case.
 */
export function invitationError(
  fields: InvitationFields,
  agentEmail: string | null,
  t: Translate,
): InvitationError | null {
  if (!fields.firstName) {
    return {
      field: 'firstError',
      text: t('input_validation_input_missing', { input: 'first name' }),
    };
  }
  if (!fields.lastName) {
    return {
      field: 'lastError',
      text: t('input_validation_input_missing', { input: 'last name' }),
    };
  }
  if (!validateEmail(fields.email)) {
    return { field: 'emailError', text: t('input_validation_email') };
  }
  if (agentEmail && fields.email.toLowerCase() === agentEmail.trim().toLowerCase()) {
    return { field: 'emailError', text: t('input_validation_email_collab') };
  }
  return null;
}

/** Where a refused invitation's reason shows: under the names for an invalid name, else under the e-mail. */
export function refusalError(error: RequestError | null | undefined): InvitationError {
  const messageId = error ? getGqlErrorMessageId(error) : undefined;
  // A server message without a key of its own stands as it came.
  const text = messageId ? (hasTranslation(messageId) ? translate(messageId) : messageId) : '';
  const field = matchGqlError(error, GqlErrorEnum.INVALID_NAME) ? 'nameError' : 'emailError';
  return { field, text: text || translate('error') };
}
