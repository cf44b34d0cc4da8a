// Only major, minor and patch count; a piece that is missing or no number compares as NaN,
// so every comparison it takes part in is false.
function versionPieces(version: string): [number, number, number] {
  const pieces = version.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : Number.NaN));
  return [pieces[0] ?? Number.NaN, pieces[1] ?? Number.NaN, pieces[2] ?? Number.NaN];
}

/** True when the installed version is below the minimum (no minimum: no update). */
export function checkAppVersion(installed: string, minimum: string | null | undefined): boolean {
  if (minimum === null || minimum === undefined || minimum === '') {
    return false;
  }
  const [major, minor, patch] = versionPieces(installed);
  const [minMajor, minMinor, minPatch] = versionPieces(minimum);
  return (
    minMajor > major ||
    (minMajor === major && minMinor > minor) ||
    (minMajor === major && minMinor === minor && minPatch > patch)
  );
}
