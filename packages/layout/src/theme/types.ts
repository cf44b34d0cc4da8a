/*
 * Describes a theme at its two stages. A simple theme holds a palette and plain lists, and a brand
 * may give just part of it; the finished theme adds semantic colours, alias scales and the logo
 * height. An overrides function sits between the two: it receives the completed simple theme and
 * returns partial values for the finished one. The semantic colour names are a runtime list from
 * which their types are derived, so code and tests can iterate over the same names that the
 * compiler checks.
 */
import type { Breakpoints, FontSizes, Opacities, Space, ZIndices } from './scales';

/**
 * A plain alias of string: the compiler does not check that the text is a colour.
 */
export type ColorText = string;
export type WeightName = 'bold' | 'light' | 'regular';
/**
 * Serves for font families as well as weights, so weights are texts too, ready to be placed in a
 * style fragment.
 */
export type FontSet = Record<WeightName, string>;

/**
 * backgrounds, neutrals, primary and secondary are lists read by position. Reordering one changes
 * the semantic colours derived from it, and an index past the end makes the colors accessor answer
 * "transparent".
 */
export interface Palette {
  activeLink: ColorText;
  backgrounds: ColorText[];
  backgroundDark: ColorText;
  backgroundLight: ColorText;
  clubStatus: ColorText;
  danger: ColorText;
  deposit: ColorText;
  info: ColorText;
  link: ColorText;
  muted: ColorText;
  neutrals: ColorText[];
  portal: ColorText;
  primary: ColorText[];
  secondary: ColorText[];
  success: ColorText;
  tertiary: ColorText;
  text: ColorText;
  textDark: ColorText;
  textLight: ColorText;
  warning: ColorText;
}

/**
 * Declared as const so that the literal names survive for the key type below. A name added here
 * becomes a required key of SemanticColors.
 */
export const SEMANTIC_COLOR_KEYS = [
  'bettingOutcomeActive',
  'bettingOutcomeActiveBorder',
  'bettingOutcomeActiveBorderHovered',
  'bettingOutcomeActiveHovered',
  'biggestWinningsBorder',
  'bottomNavActiveText',
  'bottomNavHighlightedBackground',
  'buttonPrimaryBackground',
  'buttonPrimaryBorder',
  'buttonSecondaryBorder',
  'buttonSecondaryBorderActive',
  'buttonSecondaryText',
  'buttonSecondaryTextActive',
  'buttonTertiaryText',
  'buttonTertiaryTextActive',
  'drawerNavActiveText',
  'jackpot',
  'scrollNavItemBorderActive',
  'scrollNavItemForegroundActive',
  'topBarActiveText',
  'topNavActiveText',
  'scrollNavItemBorderHovered',
  'scrollNavItemForegroundHighlighted',
  'buttonTertiaryBackgroundActive',
  'bettingBettingSlipMenuBackground',
  'scrollNavButtonBackground',
  'bettingOutcomeLocked',
  'bettingSlipKey',
  'buttonDepositText',
  'drawerNavBackground',
  'jackpotColor',
  'profileIconBorderColor',
  'topBarBackground',
  'topNavBackground',
  'bettingOutcome',
  'bettingOutcomeBorder',
  'bettingOutcomeLockedBorder',
  'bettingOutcomeHovered',
  'contentBorder',
  'inputLabel',
  'scrollNavBorder',
  'topBarBorder',
  'tournamentCardBorder',
  'tournamentLabelBackground',
  'inputBackground',
  'inputBorder',
  'separator',
  'mainBackground',
  'scrollNavBackground',
  'bottomNavBackground',
  'headerBackground',
  'profileIconBackgroundColor',
  'scrollNavButtonForeground',
  'scrollNavTileBackground',
  'scrollNavFlexTileBackground',
  'scrollNavTileBackgroundActive',
  'scrollNavFlexTileBackgroundActive',
  'bottomNavHighlightedText',
  'bottomNavText',
  'drawerNavText',
  'heading',
  'topBarText',
  'topNavText',
  'buttonPrimaryText',
  'buttonPrimaryTextActive',
  'favouriteIconColor',
  'pricing',
  'scrollNavItemForeground',
  'profileBorder',
  'tournamentCategoryTagBestOdd',
  'bettingActivityStatusLive',
  'bettingLiftwyn',
  'bettingCashout',
  'bettingDailyOffers',
  'bettingFreebet',
  'bettingNewPromotion',
  'bettingOptimalBet',
  'bettingValoraLabel',
  'bettingPromotions',
  'bettingSlipHeader',
  'bettingSuperOdds',
  'buttonPrimaryBackgroundActive',
  'buttonPrimaryBorderActive',
  'buttonSecondaryBackground',
  'buttonSecondaryBackgroundActive',
  'buttonTertiaryBackground',
  'chipsHover',
  'inputActive',
  'jackpotBronze',
  'jackpotCopper',
  'jackpotDiamond',
  'jackpotGold',
  'jackpotPlatinum',
  'jackpotSilver',
  'contendra',
  'tournamentLeaderBoardHighlight',
  'label',
  'tournamentCardSecondaryText',
  'tournamentCategoryTag',
  'chips',
  'chipsActive',
  'buttonTertiaryBorder',
  'buttonTertiaryBorderActive',
] as const;

export type SemanticColorKey = (typeof SEMANTIC_COLOR_KEYS)[number];
/**
 * A Record over the union requires a value for each listed name, unlike the open part of
 * ThemeColors, which accepts any key.
 */
export type SemanticColors = Record<SemanticColorKey, ColorText>;

/** Palette, semantic colours, and any colour key a brand adds. */
export type ThemeColors = Palette & SemanticColors & Record<string, ColorText | ColorText[]>;

export interface ThemeOptions {
  buttonsFontSize: string;
  buttonsFontWeight: WeightName;
  /**
   * A length as text. Elevation borders need a number and parse it, so "1px" gives 1, and text
   * without a leading number gives 0.
   */
  contentBorderWidth: string;
  /**
   * Lowest elevation level that gets a content border: 2 gives one to levels 2, 3 and 4 but not to
   * 0 and 1. Null turns these borders off.
   */
  elevationBorderLevel: number | null;
  gameCardRoundBorder: boolean;
  layoutStyle: string;
  heading1FontSize: string;
  heading1FontWeight: WeightName;
  heading1Uppercase: boolean;
  heading2FontSize: string;
  heading2FontWeight: WeightName;
  heading2Uppercase: boolean;
  heading3FontSize: string;
  heading3FontWeight: WeightName;
  heading3Uppercase: boolean;
  heading4FontSize: string;
  heading4FontWeight: WeightName;
  heading4Uppercase: boolean;
  roundBorders: boolean;
  sliderRoundBorder: boolean;
}

export type MediaQueries = Record<'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl', string>;

export interface Theme {
  name: string;
  dark: boolean;
  breakpoints: Breakpoints;
  /**
   * Complete query texts, stored separately from the breakpoints; a brand that changes one has to
   * change the other itself.
   */
  mediaQueries: MediaQueries;
  colors: ThemeColors;
  fontFamilies: { content: FontSet; special: FontSet };
  fontWeights: { content: FontSet; special: FontSet };
  fontSizes: FontSizes;
  opacity: Opacities;
  options: ThemeOptions;
  sizes: { contentPadding: number; gutter: number };
  /**
   * One shadow text per elevation level, read by position. A missing entry, an empty text or
   * "none" gives no shadow.
   */
  shadows: string[];
  space: Space;
  zIndices: ZIndices;
  headerLogoHeight: number;
}

/**
 * Makes object keys optional at every depth but leaves lists as they are, so a list is given as a
 * list, possibly a shorter one. An alias scale also counts as a list, and since its aliases are
 * optional, a plain [0, 1] fits the type of space.
 */
type DeepPartial<T> = T extends unknown[] ? T : T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

/** The complete simple theme: the theme without semantic colours and the logo height. */
export interface FullSimpleTheme extends Omit<Theme, 'colors' | 'headerLogoHeight' | 'breakpoints' | 'fontSizes' | 'opacity' | 'space' | 'zIndices'> {
  /**
   * Palette only: the semantic colours are derived from this, so a function that receives the
   * simple theme cannot read them yet.
   */
  colors: Palette;
  /**
   * This list and the four below are still plain here; getTheme adds the aliases once merging is
   * done.
   */
  breakpoints: string[];
  fontSizes: number[];
  opacity: number[];
  space: number[];
  zIndices: number[];
}

/**
 * A brand can leave out any key, and getTheme fills the gap from the defaults. Lists are combined
 * by position, except breakpoints, which are taken whole.
 */
export type SimpleTheme = DeepPartial<FullSimpleTheme>;

export type ThemeOverrides = DeepPartial<Omit<Theme, 'colors'>> & {
  /**
   * Keys are open so that a brand can add its own colours; a misspelt semantic name is therefore
   * accepted as a new key.
   */
  colors?: Partial<Record<string, ColorText | ColorText[]>>;
};

/**
 * Called once per getTheme call. Lists in the result replace the earlier ones whole, but
 * breakpoints, fontSizes, opacity, space and zIndices have no effect here, because those scales
 * are built from the base.
 */
export type ThemeOverridesFunction = (base: FullSimpleTheme) => ThemeOverrides;
