/**
 * Address of the SignalR hub, null until one is configured.
 */
export interface PlayerCommunicationConfig {
  signalrHubUrl: string | null;
}

export const defaultPlayerCommunicationConfig: PlayerCommunicationConfig = {
  signalrHubUrl: null,
};
