import { useConfig } from '@zq/config';

/** Whether a tag-manager container id is configured: without one, no analytics run. */
export function useIsGtmEnabled(): boolean {
  const { analytics } = useConfig();
  return typeof analytics.gtmId === 'string' && analytics.gtmId !== '';
}
