/*
 * Checks how the preview layer sits on the edition's environments. The plain import is the phone's
 * empty table, while the browser's is imported by its .web name, so both can be compared in one
 * run.
 */
import { configOverwrite, overEnvironments } from '.';
import { previewConfigLayers } from './previewLayer';
import { previewConfigLayers as browserPreviewLayers } from './previewLayer.web';

describe('the preview configuration layer', () => {
  it('is empty in a phone build, which keeps geolocation as its environments set it', () => {
    expect(previewConfigLayers).toEqual({});
    expect(configOverwrite.local?.core?.geoComply?.activated).toBeUndefined();
  });

  it('turns geolocation on in the browser preview for the local environment only, keeping the rest', () => {
    // The table already includes the phone's empty layer, so stacking the browser's over it gives
    // what a browser build would have.
    const table = overEnvironments(configOverwrite, browserPreviewLayers);
    expect(table.local?.core?.geoComply?.activated).toBe(true);
    expect(table.local?.network).toEqual(configOverwrite.local?.network);
    expect(table.testing).toEqual(configOverwrite.testing);
    expect(table.production?.core?.geoComply).toEqual(configOverwrite.production?.core?.geoComply);
  });

  it('names every consent purpose and vendor, so a consent record of the stand-in web app can pass a gate', () => {
    const { purposeIDs, vendorIDs } = browserPreviewLayers.local?.core?.privacySettings ?? {};
    expect(Object.values({ ...purposeIDs, ...vendorIDs }).every((id) => typeof id === 'string' && id !== '')).toBe(true);
  });

  it("points the help centre and the store page at the stand-in backend's own pages", () => {
    const holder = globalThis as { overwriteConfig?: unknown };
    // The web module reads this global once, while loading, so it has to be set before the
    // isolated require below; the copy imported at the top was loaded without it.
    holder.overwriteConfig = { apiUrl: 'http://127.0.0.1:8088' };
    try {
      jest.isolateModules(() => {
        const { previewConfigLayers: layers } = jest.requireActual<typeof import('./previewLayer.web')>('./previewLayer.web');
        expect(layers.local?.network?.zendeskUrl).toBe('http://127.0.0.1:8088/__dev/help-centre');
        expect(layers.local?.core?.mobileAppApkPath).toBe('http://127.0.0.1:8088/__dev/store-page');
        expect(layers.local?.core?.geoComply?.activated).toBe(true);
      });
    } finally {
      // Removes the global even when an expectation fails, so later tests do not see it.
      delete holder.overwriteConfig;
    }
  });
});
