// For tests: `jest.mock('@/shell/services/storage')` gives in-memory device storage.
export { Storage } from '../memoryStorage';
