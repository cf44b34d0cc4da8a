import { Rooms } from '../configTypes';
import type { Room } from '../configTypes';

export interface RoomConfig {
  /** The site's room on the platform, sent to the backend as its domain name. */
  roomName: Room;
}

export const defaultRoomConfig: RoomConfig = {
  roomName: Rooms.DEFAULT,
};
