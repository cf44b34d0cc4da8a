/*
 * Makes the authentication request builders on service 100; each takes a free record, so the
 * compiler checks no payload field.
 */
import { defineRequest } from './defineRequest';

export const authenticateWithExternalToken = defineRequest(100, 'AuthenticateWithExternalToken');

export const authenticateToken = defineRequest(100, 'AuthenticateToken');
export const authenticate = defineRequest(100, 'Authenticate');
export const getPopupAfterLogin = defineRequest(100, 'GetPopupAfterLogin');
