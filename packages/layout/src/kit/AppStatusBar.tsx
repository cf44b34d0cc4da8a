import { StatusBar, View } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export type AppStatusBarProps = Omit<StatusBarProps, 'backgroundColor'> & {
  backgroundColor?: string;
  testId?: string;
};

export function AppStatusBar({ backgroundColor, testId, ...statusBarProps }: AppStatusBarProps) {
  return (
    <View testID={testId} style={{ backgroundColor }}>
      <SafeAreaView edges={['top']}>
        {/* the bar is drawn edge to edge over this view, which carries its colour */}
        <StatusBar {...statusBarProps} />
      </SafeAreaView>
    </View>
  );
}
