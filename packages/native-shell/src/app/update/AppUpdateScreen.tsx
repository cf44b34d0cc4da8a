/*
 * Places the update notice in a non-scrolling screen that RootNavigator returns instead of its
 * stack.
 */
import { Screen } from '@zq/layout';

import { AppUpdate } from './AppUpdate';

export function AppUpdateScreen() {
  return (
    <Screen testID="app-update-screen" scrollable={false}>
      <AppUpdate />
    </Screen>
  );
}
