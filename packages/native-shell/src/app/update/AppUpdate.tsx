/*
 * Shows the notice that the app must be updated, with a button when there is somewhere to get the
 * update. useStoreLink chooses the link from the store ids and the configured package path
 * according to the platform. AppUpdate draws the button only for a non-empty link and passes that
 * link to openStoreLink on press.
 */
import { useConfig } from '@zq/config';
import { useAppStoreLinks, useTranslation } from '@zq/core';
import { AppButton, AppTextButton, Box, Heading, themeAccessors } from '@zq/layout';
import { Platform, Text } from 'react-native';
import styled from 'styled-components/native';

import { ScreenLogo } from '../ScreenLogo';
import { openStoreLink } from './openStoreLink';

const { colors, fontSizes, fontWeight, spaces } = themeAccessors;

export const AppUpdateTitle = styled(Heading)`
  color: ${colors('text')};
  ${fontWeight('bold')}
  margin: 0;
  text-align: center;
`;

export const AppUpdateText = styled(Text)`
  color: ${colors('muted')};
  font-size: ${fontSizes('sm')};
  ${fontWeight('bold')}
  margin-top: ${spaces('md')};
  text-align: center;
`;

/** Where the update is found: the store page, on Android else the configured package file; in the browser preview its stand-in. */
export function useStoreLink(): string | null {
  // Both hooks run before the platform is looked at, so the hook order is the same on every path.
  const links = useAppStoreLinks();
  const { mobileAppApkPath } = useConfig().core;
  if (Platform.OS === 'android') {
    // The package path is used only when the store link is null or undefined; a store link wins
    // even if both are configured.
    return links.android ?? mobileAppApkPath;
  }
  if (Platform.OS === 'ios') {
    // The package path is ignored here: without an App Store link the result is null and no button
    // appears.
    return links.ios ?? null;
  }
  // the browser preview has no store of its own: its configuration layer gives a page that stands in
  if (Platform.OS === 'web') {
    return mobileAppApkPath;
  }
  // On any other platform, such as 'windows', there is no link even when ids and a package path
  // are configured.
  return null;
}

export function AppUpdate() {
  const { t } = useTranslation('core');
  const storeLink = useStoreLink();
  return (
    <>
      <ScreenLogo id="app-update-logo" />
      <Box flex={1} alignItems="center" justifyContent="center" px="md" testID="app-update-wrapper">
        <Box width="100%" maxWidth="320px">
          <AppUpdateTitle level="h2">{t('app.check.version.title')}</AppUpdateTitle>
          <AppUpdateText>{t('app.check.version.message')}</AppUpdateText>
          {storeLink === null || storeLink === '' ? null : (
            <AppButton
              type="primary"
              mt="md"
              testID="app-update-button"
              onPress={() => {
                // Not awaited: a refused or failed opening is only logged, and the notice stays as
                // it is.
                openStoreLink(storeLink);
              }}
            >
              <AppTextButton title={t('app.check.version.confirm')} />
            </AppButton>
          )}
        </Box>
      </Box>
    </>
  );
}
