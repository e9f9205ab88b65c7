/**
 * The rgba text of a six-digit hex colour ("#343342") and an alpha (default 1):
 * rgba("#343342", 0.6) is "rgba(52, 51, 66, 0.6)". Only "#" and the six digits after it are read,
 * so an eight-digit colour loses its own alpha pair.
 */
export function rgba(hexColor: string, alpha = 1): string {
  const channel = (start: number) => Number.parseInt(hexColor.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}
