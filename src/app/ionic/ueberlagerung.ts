import {
  alertController,
  loadingController,
  modalController,
  popoverController,
} from '@ionic/core/components';

type Ueberlagerung = HTMLElement & { onDidDismiss(): Promise<unknown> };

/**
 * An overlay of the kinds the app shows that stands (presented, or still on its way in or
 * out), as Ionic's controllers report it; undefined when none does.
 */
export async function stehende_ueberlagerung(): Promise<Ueberlagerung | undefined> {
  const oben = await Promise.all(
    [alertController, modalController, popoverController, loadingController].map(
      (c) => c.getTop() as Promise<Ueberlagerung | undefined>,
    ),
  );
  return oben.find((u) => u !== undefined);
}
