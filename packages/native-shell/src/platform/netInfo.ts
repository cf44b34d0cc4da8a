import { useNetInfo } from '@react-native-community/netinfo';

/** The device's connection type as the platform reports it ("wifi", "cellular", "none", "unknown"...). */
export function useConnectionType(): string {
  return useNetInfo().type;
}
