// The operator's servers default to the loopback host, so a build without edition values
// never talks to a live backend.
const LOOPBACK_URL = 'http://localhost';

export interface NetworkConfig {
  /** The operator's API. */
  apiUrl: string;
  keepAliveInterval: number;
  loginServerUrl: string;
  loyaltyGameServerUrl: string;
  mediaUrl: string;
  /** The content service's API. */
  prismicUrl: string;
  /** The operator's public site. */
  siteUrl: string;
  /** Packet compression scheme of the WebSocket. */
  wsCompression: string;
  /** One WebSocket address, or several to choose from. */
  wsUrl: string | string[];
  /** The support help centre. */
  zendeskUrl: string;
}

export const defaultNetworkConfig: NetworkConfig = {
  apiUrl: LOOPBACK_URL,
  keepAliveInterval: 120000,
  loginServerUrl: LOOPBACK_URL,
  loyaltyGameServerUrl: 'https://loyalty-games.example.com',
  mediaUrl: '',
  prismicUrl: '',
  siteUrl: LOOPBACK_URL,
  wsCompression: 'LZS2',
  wsUrl: '',
  zendeskUrl: 'https://example.zendesk.com',
};
