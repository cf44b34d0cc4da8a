/*
 * Draws the core 'logo' asset centred across the full width, with translated alternative text and
 * the caller's id.
 */
import { AppImage, useGetCoreAssetsSource } from '@zq/assets-management';
import { useTranslation } from '@zq/core';
import { Box } from '@zq/layout';

/**
 * About 106.7 wide; the 1.5 aspect ratio then makes the height about 71.1.
 */
const LOGO_WIDTH_IN_PX = 320 / 3;

/** The app's logo at the top of a full-screen notice. */
export function ScreenLogo({ id }: { id: string }) {
  const { t } = useTranslation('core');
  const getCoreAsset = useGetCoreAssetsSource();
  return (
    <Box width="100%" alignItems="center" pt="sm">
      <AppImage
        source={getCoreAsset('logo')}
        alt={t('alt.logo')}
        id={id}
        resizeMode="contain"
        style={{ aspectRatio: 1.5, width: LOGO_WIDTH_IN_PX }}
      />
    </Box>
  );
}
