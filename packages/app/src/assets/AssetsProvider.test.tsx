/*
 * Renders the provider around a reader that looks up the four core pictures, and checks that each
 * resolves and that no error is logged meanwhile.
 */
import { useGetCoreAssetsSource } from '@zq/assets-management';
import { captureLogs } from '@zq/logger';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AssetsProvider } from './AssetsProvider';

function CoreReader() {
  const get = useGetCoreAssetsSource();
  return <Text testID="read">{JSON.stringify(['logo', 'failure', 'genericError', 'networkError'].map((key) => get(key)))}</Text>;
}

describe('AssetsProvider', () => {
  it('provides the four packaged core pictures without an error line', async () => {
    const logs = captureLogs();
    await render(
      <AssetsProvider>
        <CoreReader />
      </AssetsProvider>,
    );
    logs.stop();
    const entries = JSON.parse(String(screen.getByTestId('read').props.children)) as unknown[];
    expect(entries).toHaveLength(4);
    entries.forEach((entry) => {
      // JSON turns an undefined array item into null, so a picture that wasn't found fails here
      // instead of shortening the list.
      expect(entry).toBeTruthy();
      expect(entry).not.toEqual({});
    });
    expect(logs.texts('error')).toEqual([]);
  });
});
