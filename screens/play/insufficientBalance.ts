import { navigateByName } from '../../app/navigateByName';
import { amountOf, isAbove, type Amount } from '../../requests';
import { showAlert } from '../../ui/feedback';
import { pushRoute, type KitNavigation } from '../../ui/navigation';

// Only a price above the credit is refused, to the last digit; one that cannot be read is left to
// the back end, which checks the balance itself.
export function exceedsCredit(price: Amount | null, credit: unknown): boolean {
  return isAbove(price, amountOf(credit));
}

// The alert of a play or a subscription that costs more than the credit; nothing is sent.
// "Deposit Funds" opens the dashboard by name, going back to one already in the history; the game
// screen opens a new one on top instead, so that it stays below with its ticket.
export function showInsufficientBalance(
  navigation: KitNavigation,
  credit: unknown,
  { onTop = false } = {},
): void {
  const openDashboard = onTop ? pushRoute : navigateByName;
  showAlert(
    'Sorry',
    `Insuffisucient balance, Please deposit funds to continue \nYour credit is ${String(credit ?? '')}`,
    [
      { text: 'Deposit Funds', onPress: () => openDashboard(navigation, 'DashBoardScreen') },
      { text: 'OK' },
    ],
    { cancelable: false },
  );
}
