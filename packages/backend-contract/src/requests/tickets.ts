/*
 * Defines the ticket requests: types, unlocked number and list pass 100, while the two
 * player-specific ones pass 102.
 */
import { defineRequest } from './defineRequest';

export const getTicketTypes = defineRequest(100, 'GetTicketTypes');
export const getUnlockedTicketNumber = defineRequest(100, 'GetUnlockedTicketNumber');
export const getTicketList = defineRequest(100, 'GetTicketList');

export const getPlayerTickets = defineRequest(102, 'GetPlayerTickets');
export const getAvailableTicketsForPlayer = defineRequest(102, 'GetAvailableTicketsForPlayer');
