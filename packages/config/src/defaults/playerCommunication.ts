export interface PlayerCommunicationConfig {
  signalrHubUrl: string | null;
}

export const playerCommunicationDefaults: PlayerCommunicationConfig = {
  signalrHubUrl: null,
};
