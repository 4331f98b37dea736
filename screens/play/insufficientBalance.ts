import { navigateByName } from '../../app/navigateByName';
import { decimalOf } from '../../store/values';
import { showAlert } from '../../ui/feedback';
import type { KitNavigation } from '../../ui/navigation';

// Only a price above the credit is refused; one that cannot be read is left to the back end,
// which checks the balance itself.
export function exceedsCredit(price: unknown, credit: unknown): boolean {
  return decimalOf(price) > decimalOf(credit);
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
