/**
 * The order in which the flat map draws the objects of its file: later keys paint over earlier
 * ones, since each layer's group is appended to the root group when it is first drawn.
 */
export function featureLayerKeys(key: string, year: number, has: (object: string) => boolean, plainmap = false): string[] {
  const ky = `${key}_${year}`;
  const list = [`${key}_marine`, `${key}_clip`, `${key}_oceans`, key];
  if (year) list.push(`${ky}_clip`, ky);
  list.push(
    `${key}_adm2`,
    `${key}_lakes`,
    `${key}_rivers`,
    `${key}_regions`,
    `${key}_disputed`,
    `${key}_regions_poly`,
    `${key}_outerborder`,
    `${key}_centroids`,
    `${key}_mountains`,
    `${key}_capitals`,
    `${key}_cities`,
  );
  if (year) {
    if (has(`${ky}_cities`)) list[list.length - 1] = `${ky}_cities`;
    if (has(`${ky}_capitals`)) list[list.length - 2] = `${ky}_capitals`;
  }
  if (plainmap) {
    // A developer's plain map: no ocean names and (on a map without a year) no mountains.
    list.splice(2, 1);
    list.splice(11, 1);
  }
  return list;
}
