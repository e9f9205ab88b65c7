// For tests: `jest.mock('@/shell/navigation/WebPage')` draws no web view.
export function WebPage(_props: { url?: string }) {
  return null;
}
