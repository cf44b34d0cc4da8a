export { AppsFlyerIntegration } from './AppsFlyerIntegration';
export { AttributionWatchers } from './AttributionWatchers';
