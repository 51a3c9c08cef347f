import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { ACCOUNT_PATHS } from '../../../core/account-scope/account-paths';

/** The close button of a flow's first screen: the screen before it, or the accounts list when none is. */
export async function closeFirstStep(outlet: IonRouterOutlet | null, navigation: NavController): Promise<void> {
  if (outlet?.canGoBack()) {
    navigation.back();
    return;
  }
  await navigation.navigateRoot(ACCOUNT_PATHS.list);
}
