/*
 * Defines the requests for the security pin code, multi-factor authentication and mail on
 * authentication, all with the number 100.
 */
import { defineRequest } from './defineRequest';

export const getSecurityPinCodeInfo = defineRequest(100, 'GetSecurityPinCodeInfo');
export const resetSecurityPinCode = defineRequest(100, 'ResetSecurityPinCode');
export const changeSecurityPinCode = defineRequest(100, 'ChangeSecurityPinCode');

/**
 * The request strings mix `MFA` and `Mfa`; the casing is part of each name, so it can't be evened
 * out here alone.
 */
export const isMFAPaired = defineRequest(100, 'IsMFAPaired');
export const generateMFA = defineRequest(100, 'GenerateMFA');
export const validateMFACode = defineRequest(100, 'ValidateMFACode');
export const getMfaProtectedFeature = defineRequest(100, 'GetMfaProtectedFeature');
export const setMfaProtectedFeature = defineRequest(100, 'SetMfaProtectedFeature');

export const isMailOnAuthenticationEnabled = defineRequest(100, 'IsMailOnAuthenticationEnabled');
export const setMailOnAuthentication = defineRequest(100, 'SetMailOnAuthentication');
