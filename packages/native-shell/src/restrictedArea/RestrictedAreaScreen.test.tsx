import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nContext, MESSAGE_BUS_CUSTOMER_CHANNEL, defaultI18nContextValue, showMobileRestrictedAreaScreenMessage } from '@zq/core';
import { AppText } from '@zq/layout';
import { publishMessage } from '@zq/message-bus';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { createShellFixture } from '../app/testing';
import { RestrictedAreaScreen } from './RestrictedAreaScreen';

const HELP_CENTRE = 'https://help.operator.example.test';

const showRestrictedArea = async () => {
  await act(() => {
    publishMessage(MESSAGE_BUS_CUSTOMER_CHANNEL)(showMobileRestrictedAreaScreenMessage, null);
  });
};

async function renderScreen() {
  const { Wrapper } = createShellFixture({ network: { zendeskUrl: HELP_CENTRE } });
  const EnglishWrapper = ({ children }: { children?: ReactNode }) => (
    <Wrapper>
      <I18nContext.Provider value={{ ...defaultI18nContextValue, currentLocale: 'en' }}>{children}</I18nContext.Provider>
    </Wrapper>
  );
  return render(
    <RestrictedAreaScreen>
      <AppText testID="app-content">the app</AppText>
    </RestrictedAreaScreen>,
    { wrapper: EnglishWrapper },
  );
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  openURL.mockRestore();
});

describe('RestrictedAreaScreen', () => {
  it('shows exactly its children before any message', async () => {
    await renderScreen();
    expect(screen.getByTestId('app-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('restricted-area-screen')).toBeNull();
  });

  it('replaces its children with the notice on the first message, and keeps it on the next ones', async () => {
    await renderScreen();
    await showRestrictedArea();
    await showRestrictedArea();
    expect(screen.queryByTestId('app-content')).toBeNull();
    for (const id of ['restricted-area-screen', 'app-restricted-area-wrapper', 'app-restricted-area-title', 'app-restricted-area-message']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  it('ignores the same topic on another channel', async () => {
    await renderScreen();
    await act(() => {
      publishMessage('payment')(showMobileRestrictedAreaScreenMessage, null);
    });
    expect(screen.getByTestId('app-content')).toBeOnTheScreen();
  });

  it("opens the help centre of the current locale with the system's handler", async () => {
    await renderScreen();
    await showRestrictedArea();
    await fireEvent.press(screen.getByTestId('app-restricted-area-button'));
    expect(openURL.mock.calls).toEqual([[`${HELP_CENTRE}/hc/en-us`]]);
  });
});
