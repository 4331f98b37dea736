import { navigateByName } from '../../app/navigateByName';
import { amountOf, isAbove, type Amount } from '../../requests';
import { showAlert } from '../../ui/feedback';
import type { KitNavigation } from '../../ui/navigation';

// Only a price above the credit is refused, to the last digit; one that cannot be read is left to
// the back end, which checks the balance itself.
export function exceedsCredit(price: Amount | null, credit: unknown): boolean {
  return isAbove(price, amountOf(credit));
}

// The alert of a play or a subscription that costs more than the credit; nothing is sent.
export function showInsufficientBalance(navigation: KitNavigation, credit: unknown): void {
  showAlert(
    'Sorry',
    `Insuffisucient balance, Please deposit funds to continue \nYour credit is ${String(credit ?? '')}`,
    [
      { text: 'Deposit Funds', onPress: () => navigateByName(navigation, 'DashBoardScreen') },
      { text: 'OK' },
    ],
    { cancelable: false },
  );
}
