/** Whether a latitude and longitude name a place on the map: finite numbers within ±90° and ±180°. */
export function isOnMap(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
