/*
 * Defines matching get, show and accept requests for the terms and for the privacy conditions;
 * accepting one sends a different name from accepting the other.
 */
import { defineRequest } from './defineRequest';

export const getTermsAndConditions = defineRequest(100, 'GetTermsAndConditions');
export const showTermsAndConditions = defineRequest(100, 'ShowTermsAndConditions');
export const playerAcceptTermsAndConditions = defineRequest(100, 'PlayerAcceptTermsAndConditions');

export const getPrivacyConditions = defineRequest(100, 'GetPrivacyConditions');
export const showPrivacyConditions = defineRequest(100, 'ShowPrivacyConditions');
export const playerAcceptPrivacyConditions = defineRequest(100, 'PlayerAcceptPrivacyConditions');
