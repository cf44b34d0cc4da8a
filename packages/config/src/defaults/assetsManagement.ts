/**
 * Switch for CDN image optimization, with a default of off.
 */
export interface AssetsManagementConfig {
  isImageOptimizationWithCdnEnabled: boolean;
}

export const defaultAssetsManagementConfig: AssetsManagementConfig = {
  isImageOptimizationWithCdnEnabled: false,
};
