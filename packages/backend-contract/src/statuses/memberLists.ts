// Member lists that many answers' statuses begin with; an enumeration spreads one and adds its own members.

export const BASIC_STATUS_LIST = { InternalError: 0, Successful: 1 } as const;

export const PLAYER_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidPlayer: 2 } as const;

export const ROOM_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidRoom: 2 } as const;

export const PLAYER_AND_ROOM_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidPlayer: 2, InvalidRoom: 3 } as const;

// same members as the list above, but InvalidPlayer is 3 here
export const ROOM_AND_PLAYER_STATUS_LIST = { ...BASIC_STATUS_LIST, InvalidRoom: 2, InvalidPlayer: 3 } as const;
