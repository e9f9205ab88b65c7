import { LocalizationService } from '@/i18n/LocalizationService';
import type { ResolutionOptions } from '@/i18n/LocalizationService';

/** The start-up step: awaited by the entry before the root component loads, so the first screens have texts. */
export function initI18n(options: ResolutionOptions = {}): Promise<void> {
  return LocalizationService.initI18n(options);
}
