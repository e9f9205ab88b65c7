import type { LocalizationClient } from '@/i18n/LocalizationService';

/** Small tables for tests: the real ones are long and still being translated. */
export const TEST_TABLES = {
  'en-US': {
    y: '1 year',
    M: '1 month',
    d: '1 day',
    hello: 'Hello',
    only_english: 'Only in English',
    bathrooms_plural_one: '{{count}} Bath',
    bathrooms_plural_other: '{{count}} Baths',
  },
  'fr-FR': { y: '1 an', M: '1 mois', d: '1 jour', hello: 'Bonjour' },
  'el-GR': { hello: 'Γεια σας' },
  'es-LA': { hello: 'Hola' },
  'he-IL': {
    hello: 'שלום',
    bathrooms_plural_one: 'אמבטיה אחת',
    bathrooms_plural_other: '{{count}} אמבטיות',
  },
};

type ClientMock = jest.Mocked<LocalizationClient>;

/** A GraphQL client whose profile holds `preferredLocale`. */
export function createClientMock(preferredLocale?: string | null): ClientMock {
  return {
    query: jest.fn<
      ReturnType<LocalizationClient['query']>,
      Parameters<LocalizationClient['query']>
    >(async () => ({ data: { MeData: { result: { preferredLocale } } } })),
    mutate: jest.fn<
      ReturnType<LocalizationClient['mutate']>,
      Parameters<LocalizationClient['mutate']>
    >(async () => ({ data: { ConsumerProfileUpdateLocaleAction: { success: true } } })),
  };
}

/** A promise with its resolve and reject at hand, to hold a step open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}
