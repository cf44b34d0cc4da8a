import { AppImage, useGetCoreAssetsSource } from '@zq/assets-management';
import { useTranslation } from '@zq/core';
import { AppButton, Box, Heading, Screen, themeAccessors } from '@zq/layout';
import { useZendeskUrl } from '@zq/support-widget';
import { Text } from 'react-native';
import styled from 'styled-components/native';

import { FocusScope } from '../app/ScreenFocusScope';
import { ScreenLogo } from '../app/ScreenLogo';
import { openWithSystemHandler } from '../platform/systemUrlHandler';

const { colors, fontSizes, fontWeight, spaces } = themeAccessors;

const FAILURE_SIZE_IN_PX = 96;

export const RestrictedAreaTitle = styled(Heading)`
  color: ${colors('text')};
  ${fontWeight('bold')}
  margin: ${spaces('md')} 0 0 0;
  text-align: center;
`;

export const RestrictedAreaText = styled(Text)`
  color: ${colors('muted')};
  font-size: ${fontSizes('sm')};
  margin-top: ${spaces('md')};
  text-align: center;
`;

/** The notice: the player is outside the area where the app may be used. */
export function RestrictedArea() {
  const { t } = useTranslation('core');
  const getCoreAsset = useGetCoreAssetsSource();
  const helpCentreUrl = useZendeskUrl();
  return (
    <>
      <ScreenLogo id="app-restricted-area-logo" />
      <Box flex={1} alignItems="center" justifyContent="center" px="md" testID="app-restricted-area-wrapper">
        <AppImage
          source={getCoreAsset('failure')}
          id="app-restricted-area-failure"
          resizeMode="contain"
          style={{ width: FAILURE_SIZE_IN_PX, height: FAILURE_SIZE_IN_PX }}
        />
        <RestrictedAreaTitle level="h2" testID="app-restricted-area-title">
          {t('app.restrictedArea.title')}
        </RestrictedAreaTitle>
        <RestrictedAreaText testID="app-restricted-area-message">{t('app.restrictedArea.message')}</RestrictedAreaText>
        <AppButton
          type="primary"
          noBorder
          mt="md"
          testID="app-restricted-area-button"
          onPress={() => {
            // the system handler's own failure has nothing to tell the player here
            openWithSystemHandler(helpCentreUrl).catch(() => undefined);
          }}
        >
          <AppButton.Text title={t('app.restrictedArea.helpLink')} />
        </AppButton>
      </Box>
    </>
  );
}

/** The notice as a whole screen, in the place of the web view that held the focus. */
export function RestrictedAreaNotice() {
  const { t } = useTranslation('core');
  return (
    <FocusScope isActive title={t('app.restrictedArea.title')}>
      <Screen scrollable={false} testID="restricted-area-screen">
        <Screen.Content>
          <RestrictedArea />
        </Screen.Content>
      </Screen>
    </FocusScope>
  );
}
