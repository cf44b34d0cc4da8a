export interface BootResult {
  platform: string;
  appName: string;
  failures: string[];
  moduleNames: Set<string>;
  nativeCalls: string[];
  views: Map<number, { viewName: string; props: Record<string, unknown> }>;
  injected: unknown[];
  logs: { level: string; message: string }[];
  counts: { evaluated: number; evaluatedBytes: number; commits: number; beforeWebView: {
      modules: number;
      bytes: number;
      nativeModules: string[];
      commits?: number;
      /** Each module evaluated, by its id, with the module whose evaluation required it (null: a require from a function run later), and the commits made before it. */
      records?: { id: number; requiredBy: number | null; bytes: number; commit: number }[];
    } | null;
  };
  splash: { hidden: boolean };
  settingReads: Set<string>;
  /** Per road driven after the first exchange, the native modules it called. */
  roads: Partial<Record<'consent' | 'login', { modules: string[] }>>;
}

export function bootBundle(options: {
  code: string;
  map: string;
  platform: 'android' | 'ios';
  appName: string;
  webBuild?: string;
  roads?: ('consent' | 'login')[];
  settleMs?: number;
}): Promise<BootResult>;
