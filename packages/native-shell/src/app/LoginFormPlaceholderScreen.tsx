import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { AppText, Screen } from '@zq/layout';

import type { RootStackParamList } from '../routing/routes';

/** Stands in for the login form until it lands: shows the parameters the route was opened with. */
export function LoginFormPlaceholderScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'loginForm'>>();
  return (
    <Screen testID="login-form-placeholder" scrollable={false}>
      <Screen.Content>
        <AppText testID="login-form-placeholder-from">{params?.from ?? ''}</AppText>
        <AppText testID="login-form-placeholder-has-already-an-account">
          {String(params?.hasAlreadyAnAccount ?? false)}
        </AppText>
      </Screen.Content>
    </Screen>
  );
}
