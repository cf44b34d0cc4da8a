import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { RootStackParamList } from './routes';

/** Stands in for the login form until it lands: shows the parameters the route was opened with. */
export function LoginFormPlaceholderScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'loginForm'>>();
  return (
    <View testID="login-form-placeholder">
      <Text testID="login-form-placeholder-from">{params?.from ?? ''}</Text>
      <Text testID="login-form-placeholder-has-already-an-account">{String(params?.hasAlreadyAnAccount ?? false)}</Text>
    </View>
  );
}
