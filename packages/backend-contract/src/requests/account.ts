/*
 * Makes the account request builders, from registration and passwords to profile, documents and
 * phone codes. Each constant is a function that defineRequest returns with service 100 and a wire
 * name already fixed; calling it with a payload hands all three to createRequest. The compiler
 * checks the service and name against the catalogue where the constant is defined, and the payload
 * stays a free record except for getPlayerProfile.
 */
import type { GetPlayerProfilePayload } from './payloads';
import type { RequestBuilder } from './defineRequest';
import { defineRequest } from './defineRequest';

/**
 * getMobileAppAccountDeletion({}) gives createRequest(100, 'GetMobileAppAccountDeletion', {}); the
 * export name is the wire name with its first letter in lower case, and requests.test.ts fails if
 * the two drift apart.
 */
export const getMobileAppAccountDeletion = defineRequest(100, 'GetMobileAppAccountDeletion');
export const deleteMobileAppAccount = defineRequest(100, 'DeleteMobileAppAccount');

export const requestFace2FaceValidation = defineRequest(100, 'RequestFace2FaceValidation');
export const getPlayerShortInfo = defineRequest(100, 'GetPlayerShortInfo');
export const getRegistrationInfo = defineRequest(100, 'GetRegistrationInfo');
export const validateRegistrationFields = defineRequest(100, 'ValidateRegistrationFields');
export const registerPlayer = defineRequest(100, 'RegisterPlayer');
export const validatePseudo = defineRequest(100, 'ValidatePseudo');
export const validateEmail = defineRequest(100, 'ValidateEmail');
export const sendRegistrationMail = defineRequest(100, 'SendRegistrationMail');
export const activateAccount = defineRequest(100, 'ActivateAccount');
export const passwordRecovery = defineRequest(100, 'PasswordRecovery');
export const validatePasswordRecovery = defineRequest(100, 'ValidatePasswordRecovery');
export const resetPassword = defineRequest(100, 'ResetPassword');
export const changePassword = defineRequest(100, 'ChangePassword');
export const forcePasswordUpdate = defineRequest(100, 'ForcePasswordUpdate');
/**
 * The annotation narrows the generic builder, so callers must give IncludePlayerDetails as a
 * boolean. It changes nothing at run time: the payload object still goes on as it was given.
 */
export const getPlayerProfile: RequestBuilder<GetPlayerProfilePayload> = defineRequest(100, 'GetPlayerProfile');
export const changePlayerProfile = defineRequest(100, 'ChangePlayerProfile');
export const getPlayerSettings = defineRequest(100, 'GetPlayerSettings');
export const changePlayerSettings = defineRequest(100, 'ChangePlayerSettings');
/**
 * Close names are separate requests: 'GetAllCountriesForResidenceCountry' here and
 * 'GetAllCountries' below are both valid on service 100, so the compiler would not notice a swap
 * of the two strings; the tests would.
 */
export const getAllCountriesForResidenceCountry = defineRequest(100, 'GetAllCountriesForResidenceCountry');
export const getAllLicencesAndStatesByPlayer = defineRequest(100, 'GetAllLicencesAndStatesByPlayer');
export const changeStateLicences = defineRequest(100, 'ChangeStateLicences');
export const getAllCountries = defineRequest(100, 'GetAllCountries');
export const getAllProvinces = defineRequest(100, 'GetAllProvinces');
export const getMunicipalities = defineRequest(100, 'GetMunicipalities');
export const getStates = defineRequest(100, 'GetStates');
export const getUploadDocumentStatus = defineRequest(100, 'GetUploadDocumentStatus');
export const checkPlayerRealMoneyAllowed = defineRequest(100, 'CheckPlayerRealMoneyAllowed');
export const getPlayerConnectionHistory = defineRequest(100, 'GetPlayerConnectionHistory');
export const getRegistrationFormInfo = defineRequest(100, 'GetRegistrationFormInfo');
export const getRequiredDocTypes = defineRequest(100, 'GetRequiredDocTypes');

export const getFrenchPlayerActionsRequiringAck = defineRequest(100, 'GetFrenchPlayerActionsRequiringAck');
export const registerFrenchPlayerActionsAck = defineRequest(100, 'RegisterFrenchPlayerActionsAck');

export const validateSecretCode = defineRequest(100, 'ValidateSecretCode');

export const sendPhoneValidationCode = defineRequest(100, 'SendPhoneValidationCode');
export const validatePhoneCode = defineRequest(100, 'ValidatePhoneCode');

export const preregisterPlayer = defineRequest(100, 'PreregisterPlayer');
export const getPreregistration = defineRequest(100, 'GetPreregistration');

/**
 * The spelling is pinned by requests.test.ts and must match the catalogue key exactly.
 */
export const getUlvastPlayerProfile = defineRequest(100, 'GetUlvastPlayerProfile');
export const contactHelpdesk = defineRequest(100, 'ContactHelpdesk');
export const contactRiskHelpdesk = defineRequest(100, 'ContactRiskHelpdesk');
export const updateInformation = defineRequest(100, 'UpdateInformation');
export const authenticateAccount = defineRequest(100, 'AuthenticateAccount');
export const getSponsorshipCodes = defineRequest(100, 'GetSponsorshipCodes');

export const getDocumentStatus = defineRequest(100, 'GetDocumentStatus');
export const uploadDocument = defineRequest(100, 'UploadDocument');

export const getTokenRegistrationProvider = defineRequest(100, 'GetTokenRegistrationProvider');
export const getPlayerInfoByRegistrationProvider = defineRequest(100, 'GetPlayerInfoByRegistrationProvider');

/**
 * A further builder on service 100 needs a catalogue entry and higher totals in requests.test.ts,
 * which expects 263 builders overall and 219 on this service.
 */
export const playerConfirmAutoRegistration = defineRequest(100, 'PlayerConfirmAutoRegistration');
