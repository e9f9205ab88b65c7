// For tests: `jest.mock('@/platform/storage')` gives in-memory device storage.
export { Storage } from '../memoryStorage';
