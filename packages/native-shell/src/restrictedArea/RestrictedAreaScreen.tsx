import { AppImage, useGetCoreAssetsSource } from '@zq/assets-management';
import { MESSAGE_BUS_CUSTOMER_CHANNEL, showMobileRestrictedAreaScreenMessage, useTranslation } from '@zq/core';
import { AppButton, Box, Heading, Screen, themeAccessors } from '@zq/layout';
import { subscribeToMessage } from '@zq/message-bus';
import { useZendeskUrl } from '@zq/support-widget';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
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

const subscribeToCustomer = subscribeToMessage(MESSAGE_BUS_CUSTOMER_CHANNEL);

/** Shows its children until the customer channel says the player is in a restricted area; then only the notice, for good. */
export function RestrictedAreaScreen({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('core');
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    const subscription = subscribeToCustomer(showMobileRestrictedAreaScreenMessage).subscribe(() => {
      setShown(true);
    });
    return () => {
      subscription.unsubscribe();
    };
  }, []);

  if (!isShown) {
    return <>{children}</>;
  }
  // the notice takes the place of the web view that held the focus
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
