/** The point of an angle on the circle; angle 0 is at the top and angles grow clockwise. */
function pointAt(size: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: size / 2 + radius * Math.cos(radians), y: size / 2 + radius * Math.sin(radians) };
}

/** The arc of a percentage: from its angle back to the top, the large arc once it passes half. */
export function progressArcPath(size: number, radius: number, percentage: number): string {
  const angle = (360 * percentage) / 100;
  const start = pointAt(size, radius, angle);
  const end = pointAt(size, radius, 0);
  const largeArc = angle > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 0 ${end.x} ${end.y}`;
}
