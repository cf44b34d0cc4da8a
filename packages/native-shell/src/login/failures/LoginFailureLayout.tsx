import { AppImage, useGetCoreAssetsSource } from '@zq/assets-management';
import { useTranslation } from '@zq/core';
import { AppButton, AppText, Box, Heading } from '@zq/layout';
import { useCallback } from 'react';
import type { ReactNode } from 'react';
import { useZendeskUrl } from '@zq/support-widget';

import { nativeShellLogger } from '../../logger';
import { openWithSystemHandler } from '../../platform/systemUrlHandler';
import { coreNativeRoutes } from '../../routing/routes';
import { useRootNavigate } from '../../routing/useAppLinks';
import { useRedirection } from '../../routing/useRedirection';

const FAILURE_IMAGE_WIDTH_IN_PX = 160;

/** The way out of every failure screen: the web app's home, and the web view again above it. */
export function useBackToWebApp(): () => void {
  const redirect = useRedirection();
  const navigate = useRootNavigate();
  return useCallback(() => {
    redirect('/');
    navigate(coreNativeRoutes.appWebView.name, {});
  }, [redirect, navigate]);
}

/** Opens the help centre in the player's language with the system's URL handler. */
export function useOpenHelpCentre(): () => void {
  const url = useZendeskUrl();
  return useCallback(() => {
    openWithSystemHandler(url).catch((error: unknown) => {
      nativeShellLogger.warn('[Login] Could not open the help centre', error instanceof Error ? error.message : typeof error);
    });
  }, [url]);
}

export interface LoginFailureLayoutProps {
  imageId: string;
  titleKey: string;
  buttonTestID: string;
  /** A key of the "user" namespace; "button.ok" of "core" when absent. */
  buttonTitleKey?: string;
  children?: ReactNode;
}

/** A centred column: the failure image, a heading, the screen's texts and the button back to the web app. */
export function LoginFailureLayout({ imageId, titleKey, buttonTestID, buttonTitleKey, children }: LoginFailureLayoutProps) {
  const { t } = useTranslation(['user', 'core']);
  const getCoreAsset = useGetCoreAssetsSource();
  const backToWebApp = useBackToWebApp();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" px="md">
      <AppImage
        source={getCoreAsset('failure')}
        alt={t('core:alt.failed')}
        id={imageId}
        resizeMode="contain"
        style={{ width: FAILURE_IMAGE_WIDTH_IN_PX, aspectRatio: 1 }}
      />
      <Heading level="h3" textAlign="center" mt="md">
        {t(`user:${titleKey}`)}
      </Heading>
      {children}
      <AppButton type="primary" mt="lg" testID={buttonTestID} onPress={backToWebApp}>
        <AppButton.Text title={buttonTitleKey === undefined ? t('core:button.ok') : t(`user:${buttonTitleKey}`)} />
      </AppButton>
    </Box>
  );
}

/** A centred text of the screen. */
export function FailureText({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <AppText testID={testID} textAlign="center" mt="sm">
      {children}
    </AppText>
  );
}
