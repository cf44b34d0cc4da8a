import type { NavigationContainerRef } from '@react-navigation/native';
import { createContext } from 'react';
import type { RefObject } from 'react';

import type { RootStackParamList } from './routes';
import type { AppLink } from './types';

export type RootNavigationRef = NavigationContainerRef<RootStackParamList>;

/** The app-link table that deep links and the web app's location changes are routed by. */
export const AppLinksContext = createContext<readonly AppLink[]>([]);
AppLinksContext.displayName = 'AppLinksContext';

/** The navigation container's reference, for code that navigates from outside the stack. */
export const NavigationContainerRefContext = createContext<RefObject<RootNavigationRef | null> | null>(null);
NavigationContainerRefContext.displayName = 'NavigationContainerRefContext';
