/*
 * Defines the virtual room requests; list answers add VirtualRoomsNotFound 2 to the basic
 * statuses.
 */
import { defineRequest } from './defineRequest';

export const getVirtualRoomList = defineRequest(100, 'GetVirtualRoomList');
export const getVirtualRoomGroupList = defineRequest(100, 'GetVirtualRoomGroupList');
export const getAuthorizedVirtualRoomsForTournament = defineRequest(100, 'GetAuthorizedVirtualRoomsForTournament');
