/**
 * Withdrawal-confirmation and bonus-playthrough display options, whose defaults are two switches
 * off and an empty category list.
 */
export interface CreditConfig {
  alwaysDisplayConfirmWithdrawalModal: boolean;
  bonusPlaythroughCasinoCategories: string[];
  shouldDisplayBonusPlaythrough: boolean;
}

export const defaultCreditConfig: CreditConfig = {
  alwaysDisplayConfirmWithdrawalModal: false,
  bonusPlaythroughCasinoCategories: [],
  shouldDisplayBonusPlaythrough: false,
};
