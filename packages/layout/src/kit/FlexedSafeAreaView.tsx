import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { themeAccessors } from '../theme/accessors';

export const FlexedSafeAreaView = styled(SafeAreaView)<{ backgroundColor?: string }>`
  flex: 1;
  background-color: ${({ backgroundColor, theme }) =>
    backgroundColor ? backgroundColor : themeAccessors.colors('bottomNavBackground')({ theme })};
`;
