/*
 * Checks that `HinweisService` opens one notice at a time, with an alert controller that counts
 * its dialogs and lets the test decide when each has finished opening.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../ionic/steuerungen';
import { HinweisService } from './hinweis.service';
import { LinkService } from './link.service';

describe('HinweisService', () => {
  let erstellt: number;
  // One resolver for each `present` under way; calling it makes that dialog stand.
  let zeigen: (() => void)[];

  beforeEach(() => {
    erstellt = 0;
    zeigen = [];
    TestBed.configureTestingModule({
      providers: [
        HinweisService,
        { provide: LinkService, useValue: { verarbeite: () => undefined } },
        {
          provide: AlertController,
          useValue: {
            create: async () => {
              erstellt++;
              return Object.assign(document.createElement('ion-alert'), {
                present: () => new Promise<void>((fertig) => zeigen.push(fertig)),
              });
            },
          },
        },
      ],
    });
  });

  const hinweis = { knoepfe: [], schliesst_daneben: false };
  // A timer fires after the pending promise steps, so `create` has run by then.
  const warte = () => new Promise((fertig) => setTimeout(fertig, 0));

  it('a second request while a notice opens gets that notice; once it stands, a new one opens', async () => {
    const dienst = TestBed.inject(HinweisService);
    const erster = dienst.zeige(hinweis);
    const zweiter = dienst.zeige({ ...hinweis, text: 'noch einmal' });
    await warte();
    expect(erstellt).toBe(1);
    zeigen.forEach((z) => z());
    expect(await zweiter).toBe(await erster);

    // The service's own cleanup was attached before the awaits above, so the opening notice is
    // already forgotten here.
    void dienst.zeige(hinweis);
    await warte();
    expect(erstellt).toBe(2);
  });
});
