/*
 * Checks that the photo page never has two cameras open at once and goes on with the right
 * photograph. On a phone the photograph leads straight to the next page; on a desktop a preview
 * comes between, to accept or retake it. The tests settle each camera promise by hand, so they can
 * press the button while a camera or preview is still open.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { baue_seite } from '../../gemeinsam/seite.testing';
import { AlertController } from '../../ionic/steuerungen';
import { GeraetService } from '../../plattform/geraet.service';
import { KameraService } from '../../plattform/kamera.service';
import { FotoSeite } from './fotoseite';

class Testfoto extends FotoSeite {
  readonly seite = 'selfie1';
  protected readonly kamera_seite = 'vorne';
  protected readonly foto_schluessel = 'bild1';
  protected readonly naechste_seite = 'selfie2';
}

/** The page with a camera that answers when the test says, and previews it can press. */
function aufbau(desktop: boolean) {
  const kameras: { foto(daten: string): void; abbruch(meldung: string): void }[] = [];
  const vorschauen: HTMLElement[] = [];
  const navigiert: string[] = [];
  const t = baue_seite(Testfoto, {}, {}, [
    {
      provide: KameraService,
      useValue: {
        // Keeps the promise's resolve and reject functions for the test; the length of kameras
        // thus counts the openings.
        foto: () => new Promise((foto, abbruch) => kameras.push({ foto, abbruch })),
      },
    },
    { provide: GeraetService, useValue: { ist_desktop: () => desktop } },
    {
      provide: AlertController,
      useValue: {
        // The dialog is a real element holding the message's markup, so that a test can find the
        // preview's buttons and click them.
        create: async (o: { message: { value: string } }) => {
          const dialog = Object.assign(document.createElement('div'), {
            present: async () => undefined,
            dismiss: async () => true,
          });
          dialog.innerHTML = o.message.value;
          vorschauen.push(dialog);
          return dialog;
        },
      },
    },
    {
      provide: NavController,
      useValue: { navigateForward: async (ziel: string) => navigiert.push(ziel) > 0 },
    },
  ]);
  // The spread comes first, so that the navigiert filled by the stub above replaces the one from
  // baue_seite.
  return { ...t, kameras, vorschauen, navigiert };
}

describe('photo page', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('on a phone a double tap opens one camera, whose photograph goes on once', async () => {
    const t = aufbau(false);
    t.seite.mache_Bild();
    // The first camera has not answered yet, so this tap must open no second one.
    t.seite.mache_Bild();
    expect(t.kameras).toHaveLength(1);
    t.kameras[0].foto('AAA');
    await vi.waitFor(() => expect(t.navigiert).toEqual(['/selfie2']));
    // The button stays dead after success; a late tap starts no further photograph.
    t.seite.mache_Bild();
    expect(t.kameras).toHaveLength(1);
    expect(t.geschrieben).toEqual([
      ['bild1', 'data:image/jpeg;base64,AAA'],
      ['aktuelle_seite', 'selfie2'],
    ]);
  });

  it('a cancelled camera raises error 18 and frees the button', async () => {
    const t = aufbau(false);
    t.seite.mache_Bild();
    t.kameras[0].abbruch('User cancelled photos app');
    await vi.waitFor(() => expect(t.meldungen).toEqual([[18, 'de', 'User cancelled photos app']]));
    // A failed camera must release the lock, or the user could not try again.
    t.seite.mache_Bild();
    expect(t.kameras).toHaveLength(2);
  });

  it('on a desktop the button starts nothing while the preview stands; retake opens one camera', async () => {
    const t = aufbau(true);
    t.seite.mache_Bild();
    t.kameras[0].foto('AAA');
    await vi.waitFor(() => expect(t.vorschauen).toHaveLength(1));
    t.seite.mache_Bild();
    expect(t.kameras).toHaveLength(1);

    t.vorschauen[0].querySelector<HTMLElement>('#vorschau_abbruch')!.click();
    await vi.waitFor(() => expect(t.kameras).toHaveLength(2));
    // The retake holds the lock as the first photograph did.
    t.seite.mache_Bild();
    expect(t.kameras).toHaveLength(2);
    t.kameras[1].foto('BBB');
    await vi.waitFor(() => expect(t.vorschauen).toHaveLength(2));
    t.vorschauen[1].querySelector<HTMLElement>('#vorschau_ok')!.click();
    await vi.waitFor(() => expect(t.navigiert).toEqual(['/selfie2']));
    // The accepted second photograph is the one kept, not the rejected "AAA".
    expect(t.speicher['bild1']).toBe('data:image/jpeg;base64,BBB');
  });
});
