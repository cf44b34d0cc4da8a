/*
 * Defines the support requests, whose answers use status enumerations where Success is 0.
 */
import { defineRequest } from './defineRequest';

export const getSupportNode = defineRequest(100, 'GetSupportNode');
export const getContactData = defineRequest(100, 'GetContactData');
export const sendContact = defineRequest(100, 'SendContact');
