import { ConfigContext } from '@zq/config';
import { getDeployEnv } from '@zq/env';
import { getShellI18n } from '@zq/i18n';
import { Suspense } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from './appName';
import { config } from './appConfig';

const i18n = getShellI18n({
  availableLanguages: config.i18n.availableLanguages,
  defaultLanguage: config.i18n.defaultLanguage,
});

function Home() {
  const { t } = useTranslation('core');
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} testID="app-name">
        {APP_NAME}
      </Text>
      <Text testID="app-deploy-env">{getDeployEnv()}</Text>
      <Text testID="app-loading">{t('app.loading')}</Text>
    </View>
  );
}

export function App() {
  return (
    <ConfigContext.Provider value={config}>
      <Suspense fallback={null}>
        <I18nextProvider i18n={i18n}>
          <Home />
        </I18nextProvider>
      </Suspense>
    </ConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
