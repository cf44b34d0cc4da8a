export interface AssetsManagementConfig {
  isImageOptimizationWithCdnEnabled: boolean;
}

export const assetsManagementDefaults: AssetsManagementConfig = {
  isImageOptimizationWithCdnEnabled: false,
};
