// The shell parameters the backend answers, changed at run time by the development route and the
// tests (a newer minimum version shows the update screen).
import { LOWEST_VERSION, defaultShellParameters, isVersionText, shellParametersPatchProblems } from './fixtures.mjs';
import { httpError } from './requests.mjs';

/** The three minimum versions at once; an empty text or null goes back to the lowest. */
export function minimumVersionPatch(version) {
  const value = version === null || version === '' ? LOWEST_VERSION : version;
  if (!isVersionText(value)) {
    throw httpError(400, 'The minimum version must look like 99.0.0');
  }
  return { MinimumMobileAppVersion: value, MinimumAndroidVersion: value, MinimumIOsVersion: value };
}

export function createShellParameters({ siteUrl, wsUrl, logger }) {
  let shellParameters = defaultShellParameters({ siteUrl, wsUrl });

  /** Known fields only; `null` removes one. Throws, changing nothing, on an unknown field or a wrong type. */
  function set(patch) {
    const problems = shellParametersPatchProblems(patch);
    if (problems.length > 0) {
      throw httpError(400, `Shell parameters not changed: ${problems.join('; ')}`);
    }
    shellParameters = Object.fromEntries(
      Object.entries({ ...shellParameters, ...patch }).filter(([, value]) => value !== null),
    );
    if (Object.keys(patch).length > 0) {
      logger.info(`[Dev] Shell parameters changed: ${Object.keys(patch).join(', ')}`);
    }
    return { ...shellParameters };
  }

  return {
    get: () => ({ ...shellParameters }),
    set,
    setMinimumVersion: (version) => set(minimumVersionPatch(version)),
  };
}
