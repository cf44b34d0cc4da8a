export interface CreditConfig {
  alwaysDisplayConfirmWithdrawalModal: boolean;
  bonusPlaythroughCasinoCategories: string[];
  shouldDisplayBonusPlaythrough: boolean;
}

export const creditDefaults: CreditConfig = {
  alwaysDisplayConfirmWithdrawalModal: false,
  bonusPlaythroughCasinoCategories: [],
  shouldDisplayBonusPlaythrough: false,
};
