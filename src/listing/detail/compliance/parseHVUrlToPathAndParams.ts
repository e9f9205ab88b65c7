const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/**
 * A link to one of the maker's sites as its path and its query parameters: "https://www.example.com/a/b?x=1"
 * with the domain "example.com" gives the path "a/b" and { x: "1" }. The path keeps what follows the first
 * listed domain it holds; "/" alone is the empty path.
 */
export function parseHVUrlToPathAndParams({ url, domains }: { url: string; domains: string }): {
  path: string;
  params: Record<string, string>;
} {
  const trimmed = url.trim();
  const queryAt = trimmed.lastIndexOf('?');
  const before = queryAt < 0 ? trimmed : trimmed.slice(0, queryAt);
  const query = queryAt < 0 ? '' : trimmed.slice(queryAt + 1);
  const params: Record<string, string> = {};
  query
    .split('&')
    .filter(Boolean)
    .forEach((pair) => {
      const [name, ...value] = pair.split('=');
      params[decode(name)] = decode(value.join('='));
    });
  const domain = domains
    .split('|')
    .map((entry) => entry.trim())
    .find((entry) => entry !== '' && before.includes(entry));
  let path = domain ? before.slice(before.indexOf(domain) + domain.length) : before;
  if (domain && path.startsWith('/')) path = path.slice(1);
  if (path === '/') path = '';
  return { path, params };
}
