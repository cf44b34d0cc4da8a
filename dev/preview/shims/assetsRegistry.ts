// React Native's asset registry is not installed for the browser; images there come as URLs.
export const getAssetByID = (): undefined => undefined;
export const registerAsset = (): number => 0;
