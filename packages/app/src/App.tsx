// The gesture layer must load before anything that draws.
import 'react-native-gesture-handler';

import { AnalyticsWatchers } from '@zq/analytics';
import { AttributionWatchers } from '@zq/attribution';
import { GeolocationListener, GeolocationProvider } from '@zq/geolocation';
import { getShellI18n } from '@zq/i18n';
import { AppStatusBar, FlexedSafeAreaView } from '@zq/layout';
import {
  AppProvider,
  AppWrapper,
  NavigationProvider,
  RestrictedAreaScreen,
  RootNavigator,
  useWebview,
} from '@zq/native-shell';
import { OtherlevelsIntegration } from '@zq/push-notifications';

import { config } from './appConfig';
import { AppSafeAreaProvider } from './AppSafeAreaProvider';
import { AssetsProvider } from './assets';
import { editionValues } from './edition';
import { store } from './store';
import { theme } from './theme';

// Built once per process, before the first frame: configuration, store, then translation.
const i18n = getShellI18n({
  availableLanguages: config.i18n.availableLanguages,
  defaultLanguage: config.i18n.defaultLanguage,
});
const i18nValues = { availableLanguagesFullCode: editionValues.languages, values: editionValues.values };

/** The analytics id goes to every page of the web app, as the shell's other per-page values do. */
function Analytics() {
  const { webviewDocument } = useWebview();
  return <AnalyticsWatchers webAppPage={webviewDocument} />;
}

export function App() {
  return (
    <AppProvider config={config} i18n={i18n} i18nValues={i18nValues} store={store} theme={theme}>
      {/* headless: each reports to its outside service for the app's whole life */}
      <Analytics />
      <AttributionWatchers />
      <OtherlevelsIntegration />
      <AssetsProvider>
        <GeolocationProvider>
          {/* the status bar and safe-area views measure the insets it provides */}
          <AppSafeAreaProvider>
            <AppStatusBar barStyle="light-content" backgroundColor={theme.colors.topBarBackground} />
            <FlexedSafeAreaView backgroundColor={theme.colors.bottomNavBackground}>
              {/* the customer channel's restricted-area message replaces the whole app with its notice */}
              <RestrictedAreaScreen>
                <NavigationProvider>
                  <AppWrapper>
                    <GeolocationListener />
                    <RootNavigator />
                  </AppWrapper>
                </NavigationProvider>
              </RestrictedAreaScreen>
            </FlexedSafeAreaView>
          </AppSafeAreaProvider>
        </GeolocationProvider>
      </AssetsProvider>
    </AppProvider>
  );
}
