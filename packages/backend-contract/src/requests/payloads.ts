// Payloads of the requests the app sends; every other request takes a plain record of backend fields.
// Type aliases, not interfaces, so that they stay assignable to a record of fields.

export type EmptyPayload = Readonly<Record<string, never>>;

export type GetPlayerProfilePayload = Readonly<{ IncludePlayerDetails: boolean }>;

export type GetPlayerCreditPayload = Readonly<{
  ForceRefresh: boolean;
  IncludeInGameAmount: boolean;
  UserAction: boolean;
}>;

export type UpdateSessionLastAckPayload = Readonly<{ PushShowAutoLogOutPopup: boolean }>;

export type IsGeoComplyLocationValidPayload = EmptyPayload;

/** The packet is the location SDK's result, handed on as it came. */
export type GeoComplyCheckLocationPayload = Readonly<{ GeoComplyPacket: unknown }>;

export type GetGoogleTagManagerPayload = Readonly<{ RoomDomainName: string }>;

/** Ids of the data blocks placed on the page. */
export type GoogleTagManagerTrackingPlacedPayload = Readonly<{ PlaceDataBlock: readonly string[] }>;
