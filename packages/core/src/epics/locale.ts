import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, defer, filter, first, map, of, switchMap } from 'rxjs';

import { switchLocale } from '../state/i18n/actions';
import { logger } from './logger';
import type { CoreEpic } from './types';

/** The locale state follows every request: a switch the server refuses still ends in success. */
export const localeSwitchEpic: CoreEpic = (action$, _state$, { wsAdapter }) =>
  action$.pipe(
    filter(switchLocale.request.match),
    // checked before the switch below, so that a bad request does not cancel a good one
    filter(({ payload }) => {
      const locale: unknown = payload;
      if (typeof locale !== 'string' || locale === '') {
        logger.error('[I18n] Ignored "core/switch_locale_request" without a locale code');
        return false;
      }
      return true;
    }),
    switchMap(({ payload: locale }) =>
      defer(() => wsAdapter.switchLocale(locale)).pipe(
        first(),
        catchError(() => {
          logger.warn(`[I18n] The server did not switch the WebSocket locale to ${locale}; the state follows the request`);
          return of(null);
        }),
        map((): UnknownAction => switchLocale.success(locale)),
      ),
    ),
  );
