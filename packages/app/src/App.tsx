import { getDeployEnv } from '@zq/env';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from './appName';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} testID="app-name">
        {APP_NAME}
      </Text>
      <Text testID="app-deploy-env">{getDeployEnv()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
