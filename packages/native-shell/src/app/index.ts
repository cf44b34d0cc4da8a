export { AppProvider } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
