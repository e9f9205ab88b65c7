import { EmailFrequencyOptionsEnum } from '@/utils/enums/schemaEnums';
import { translate } from '@/utils/i18n/appI18n';

export type EmailFrequency =
  (typeof EmailFrequencyOptionsEnum)[keyof typeof EmailFrequencyOptionsEnum];

export type EmailFrequencyOption = { order: number; label: string; value: EmailFrequency };

const ORDER: readonly EmailFrequency[] = [
  EmailFrequencyOptionsEnum.OFF,
  EmailFrequencyOptionsEnum.INSTANT,
  EmailFrequencyOptionsEnum.DAILY,
  EmailFrequencyOptionsEnum.WEEKLY,
  EmailFrequencyOptionsEnum.TWICE_MONTHLY,
  EmailFrequencyOptionsEnum.MONTHLY,
];

/** The translation key of a frequency's label. */
export const emailFrequencyLabelKey = (frequency: string) =>
  `me_saved_searches_email_frequency_option_${frequency}`;

/**
 * The e-mail frequencies as options, by key and as a list in their order. The labels are translated when
 * it is called, so callers call it while drawing.
 */
export function getEmailFrequency(): {
  EMAIL_FREQUENCY_OPTIONS: Record<EmailFrequency, EmailFrequencyOption>;
  EmailFrequencyOptions: EmailFrequencyOption[];
} {
  const EmailFrequencyOptions = ORDER.map((value, order) => ({
    order,
    label: translate(emailFrequencyLabelKey(value)),
    value,
  }));
  return {
    EMAIL_FREQUENCY_OPTIONS: Object.fromEntries(
      EmailFrequencyOptions.map((option) => [option.value, option]),
    ) as Record<EmailFrequency, EmailFrequencyOption>,
    EmailFrequencyOptions,
  };
}
