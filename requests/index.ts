// The actions index: every action creator and shared function the screens use, and nothing the
// screens should not reach (the outcome steps stay inside their request modules).

export { introShown, killUser } from '../store/slices/data';
export {
  disableAppSettingFetchError,
  enableAutoDraw,
  getAppSettings,
  newUserSigned,
} from './appSettings';
export {
  amountNumber,
  amountOf,
  amountText,
  compareAmounts,
  isAbove,
  isBelow,
  minus,
  percentOf,
  rounded,
  times,
  wholeAmountOf,
  type Amount,
  type AmountLike,
} from './amounts';
export { commandUnanswered, followCommands } from './commands';
export { signedInOf, type RequestThunk } from './send';
export { get_lotto_code, get_lotto_type, get_lotto_type_day } from './draws';
export { formatPhone, getDecimal, timeConverter, winnerInitials } from './format';
export { allowToPlayGame } from './permission';
export {
  authenticateCode,
  disableAuthLoading,
  loginUpdate,
  loginUser,
  registerMobile,
  RegisterUser,
  userAuthInputUpdate,
} from './auth';
export {
  disableLatestDepositError,
  disableLatestForecastsError,
  disableLatestPostError,
  disableLatestResultError,
  disableLatestTicketError,
  disableLatestWinError,
  disableLatestWithdrawalError,
  getLatestDeposit,
  getLatestForecasts,
  getLatestPost,
  getLatestResult,
  getLatestTicket,
  getLatestWin,
  getLatestWithdrawal,
  resetLatestDeposit,
  resetLatestForecasts,
  resetLatestPost,
  resetLatestResult,
  resetLatestTicket,
  resetLatestWin,
  resetLatestWithdrawal,
} from './lists';
export {
  depositFund,
  disableBanksError,
  disableDepositFundError,
  disableTransferFundError,
  disableVerifyAccountError,
  disableWithdrawFundError,
  disablewithdrawFundBankError,
  getBanks,
  transferFund,
  verifyBankAccount,
  withdrawFund,
  withdrawFundBank,
} from './money';
export { disableGameError, playGameComfirmed } from './game';
export {
  bankersForecast,
  beAForecaster,
  disableBankersForecastError,
  disableBeAForecasterError,
  disableForecasterError,
  disableSubscribeForecasterError,
  getForecasters,
  subscribeForecasters,
} from './forecasters';
export {
  changeNotySettings,
  disableContactError,
  disableNotificationError,
  disableNotyError,
  getNotifications,
  sendContactMessage,
  updateBallSize,
  updateContactMessage,
  updateContactSubject,
} from './account';
