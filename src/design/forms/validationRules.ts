import {
  validateEmail,
  validatePassword,
  validatePhone,
  validateString,
} from '@/utils/validation/validation';

/** The checks a text field can run, each value equal to its name. */
export const validation = {
  email: 'email',
  password: 'password',
  phone: 'phone',
  equal: 'equal',
  length: 'length',
  string: 'string',
} as const;

export type ValidationKind = (typeof validation)[keyof typeof validation];

/** True when both are identical, type included: the number 5 never equals the text "5". */
export function equalTo(text: unknown, other: unknown): boolean {
  return text === other;
}

/** True when the text is strictly shorter than `max`; without a bound every text fails. */
export function validLength(text: string | null | undefined, max: number | undefined): boolean {
  if (typeof text !== 'string' || typeof max !== 'number') return false;
  return text.length < max;
}

type CheckOptions = { trimOnValidate?: boolean; equalTo?: unknown; maxLength?: number };

/** The verdict of a check on a text; a kind outside the table never passes. Never throws. */
export function checkText(kind: string, text: string, options: CheckOptions = {}): boolean {
  const checked = options.trimOnValidate ? text.trim() : text;
  switch (kind) {
    case validation.string:
      return validateString(checked);
    case validation.email:
      return validateEmail(checked);
    case validation.phone:
      return validatePhone(checked);
    case validation.password:
      return validatePassword(checked);
    case validation.equal:
      return equalTo(checked, options.equalTo);
    case validation.length:
      return validLength(checked, options.maxLength);
    default:
      return false;
  }
}
