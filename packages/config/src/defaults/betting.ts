/** Known members, while other texts stay allowed. */
type OpenUnion<T extends string> = T | (string & Record<never, never>);

/** A pipe step, or a nested list of steps. */
export type BetPipeStepEntry = string | string[];
export type OddsUnit = OpenUnion<'decimal' | 'american'>;
export type BettingDisplayPlace = OpenUnion<'odds' | 'potentialWinnings'>;

export interface BettingConfig {
  betPipeSteps: {
    betMaker: BetPipeStepEntry[];
    betPlacement: string[];
  };
  bettingslip: {
    /** A text, while the suggestions are numbers. */
    defaultStake: string;
    multiSingle: boolean;
    suggestions: number[];
  };
  liftwyn: { enabled: boolean; showTo: BettingDisplayPlace[] };
  dailyOffers: { enabled: boolean };
  defaultOddsUnit: OddsUnit;
  /** Whether the sportsbook exists. */
  enabled: boolean;
  event: { showMainMarketGroup: boolean };
  fastBettingSlip: { minStake: number };
  favorites: { enabled: boolean };
  history: { useGUID: boolean };
  horseRacing: { enabled: boolean; url: string };
  initialNbSportShown: number;
  liveStreaming: { enabled: boolean };
  lmt: {
    /** Display options of the live match tracker. */
    config: Record<string, string | number | boolean>;
    enabled: boolean;
    fakeId: number;
    theme: string;
    /** The live match tracker's client key (32 hexadecimal digits). */
    url: string;
  };
  minimalAge: number;
  /** Web-app page components that use the web app's alternative state store. */
  alternativeStoreComponents: string[];
  mygift: { enabled: boolean };
  valora: { showTo: BettingDisplayPlace[] };
  pagination: { pageSize: number };
  promotions: { enabled: boolean };
  revampUI: { enabled: boolean };
  roundedOdds: { enabled: boolean };
  showEmailNotifications: boolean;
  stats: { enabled: boolean };
  superOdds: { enabled: boolean };
  contendra: { enabled: boolean };
  /** Every web-app page uses the alternative state store. */
  useAlternativeStoreByDefault: { enabled: boolean };
}

/**
 * Placeholder of the client key's form; the real key comes with the edition's build settings.
 */
const LMT_CLIENT_KEY_PLACEHOLDER = '00000000000000000000000000000000';

export const defaultBettingConfig: BettingConfig = {
  betPipeSteps: {
    betMaker: [
      'resetBettingSlip',
      'getInitializationData',
      'betBuilderOddsCheckPipe',
      'getOutcomeInfos',
      'getOptimalBet',
      'getRiskManagement',
      [
        'getFreebetConditionsForBettingSlip',
        'getLiftwynConditionsForBettingSlip',
        'getPromotionsIdsForBettingSlip',
        'askContendraForBettingSlip',
      ],
    ],
    betPlacement: ['placeBet'],
  },
  bettingslip: {
    defaultStake: '20',
    multiSingle: false,
    suggestions: [20, 50, 100, 250],
  },
  liftwyn: { enabled: false, showTo: ['odds'] },
  dailyOffers: { enabled: false },
  defaultOddsUnit: 'decimal',
  enabled: true,
  event: { showMainMarketGroup: false },
  fastBettingSlip: { minStake: 1 },
  favorites: { enabled: true },
  history: { useGUID: false },
  horseRacing: { enabled: false, url: '' },
  initialNbSportShown: 10,
  liveStreaming: { enabled: false },
  lmt: {
    config: {},
    enabled: true,
    fakeId: 0,
    theme: 'light',
    url: LMT_CLIENT_KEY_PLACEHOLDER,
  },
  minimalAge: 18,
  alternativeStoreComponents: ['HomePage', 'SportPage', 'RegionPage', 'LeaguePage', 'Breadcrumb', 'LateralNav'],
  mygift: { enabled: true },
  valora: { showTo: ['odds', 'potentialWinnings'] },
  pagination: { pageSize: 20 },
  promotions: { enabled: false },
  revampUI: { enabled: false },
  roundedOdds: { enabled: false },
  showEmailNotifications: false,
  stats: { enabled: false },
  superOdds: { enabled: false },
  contendra: { enabled: false },
  useAlternativeStoreByDefault: { enabled: false },
};
