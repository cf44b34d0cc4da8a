// The static server is native only: under Jest a server object keeps its state and answers its origin.
export enum STATES {
  ACTIVE = 0,
  CRASHED = 1,
  INACTIVE = 2,
  STARTING = 3,
  STOPPING = 4,
}

interface Params {
  fileDir: string;
  hostname?: string;
  port?: number;
  stopInBackground?: boolean | number;
}

export default class StaticServer {
  static instances: StaticServer[] = [];
  readonly params: Params;
  state: number = STATES.INACTIVE;

  constructor(params: Params) {
    this.params = params;
    StaticServer.instances.push(this);
  }

  get origin(): string {
    return `http://${this.params.hostname ?? '127.0.0.1'}:${String(this.params.port ?? 0)}`;
  }

  start = jest.fn(() => {
    this.state = STATES.ACTIVE;
    return Promise.resolve(this.origin);
  });

  stop = jest.fn(() => {
    this.state = STATES.INACTIVE;
    return Promise.resolve();
  });
}

export const extractBundledAssets = jest.fn<Promise<void>, [string?, string?]>(() => Promise.resolve());
