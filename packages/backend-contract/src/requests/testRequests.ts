/*
 * Defines test requests with the number 100; `AcceptLegalPopupTest` is a name apart from
 * `AcceptLegalPopup`.
 */
import { defineRequest } from './defineRequest';

export const pushTest = defineRequest(100, 'PushTest');
export const injectResponseTest = defineRequest(100, 'InjectResponseTest');
export const acceptLegalPopupTest = defineRequest(100, 'AcceptLegalPopupTest');

export const fakeRequest = defineRequest(100, 'FakeRequest');
