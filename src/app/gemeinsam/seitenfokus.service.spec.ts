/*
 * Drives the focus service through its public calls, with plain elements in the document standing
 * for pages, title bar and overlay. `seite` registers a title bar that writes each focus request
 * into `fokus`, so the expectations read that list instead of the document's active element. The
 * service answers through promises and microtasks, so a test reports a change, lets `warte` pass
 * and then looks at the list.
 */
import { TestBed } from '@angular/core/testing';
import { SeitenfokusService } from './seitenfokus.service';

describe('SeitenfokusService', () => {
  let dienst: SeitenfokusService;
  let fokus: string[];

  beforeEach(() => {
    document.body.replaceChildren();
    fokus = [];
    dienst = TestBed.inject(SeitenfokusService);
  });

  /** A page element holding a title bar that records where it was asked to put the focus. */
  function seite(name: string, mit_menueknopf = true): HTMLElement {
    const element = document.createElement('div');
    const wirt = document.createElement('app-titelleiste');
    element.append(wirt);
    document.body.append(element);
    // `push` returns the new length, so `> 0` turns the recorded request into true. Without a menu
    // button the `&&` gives false and records nothing, which sends the service on to the title.
    dienst.melde({
      wirt,
      fokus_titel: () => fokus.push(name + ': title'),
      fokus_menueknopf: () => mit_menueknopf && fokus.push(name + ': menu button') > 0,
    });
    return element;
  }

  /** An overlay as Ionic's controllers find it, standing until `schliesse` is called. */
  function ueberlagerung(): { schliesse: () => void } {
    let schliesse!: () => void;
    const geschlossen = new Promise<void>((f) => (schliesse = f));
    const alert = Object.assign(document.createElement('ion-alert'), {
      overlayIndex: 1,
      onDidDismiss: () => geschlossen,
    });
    document.body.append(alert);
    return {
      // The element goes before the promise settles, because the service looks for a standing
      // overlay again as soon as the dismissal is reported.
      schliesse: () => {
        alert.remove();
        schliesse();
      },
    };
  }

  const warte = () => new Promise((fertig) => setTimeout(fertig, 0));

  it('a shown page takes the focus to its title, unless a control in it holds the focus', async () => {
    dienst.seite_gezeigt(seite('a'));
    await warte();
    expect(fokus).toEqual(['a: title']);

    const b = seite('b');
    const feld = b.appendChild(document.createElement('input'));
    feld.focus();
    dienst.seite_gezeigt(b);
    await warte();
    expect(fokus).toEqual(['a: title']);
  });

  it('a page shown while the menu is open or an overlay stands waits until they are gone', async () => {
    const a = seite('a');
    dienst.menue_oeffnet();
    dienst.seite_gezeigt(a);
    await warte();
    expect(fokus).toEqual([]);
    dienst.menue_geschlossen(true);
    await warte();
    expect(fokus).toEqual(['a: title']);

    const dialog = ueberlagerung();
    dienst.seite_gezeigt(seite('b'));
    await warte();
    expect(fokus).toEqual(['a: title']);
    dialog.schliesse();
    await warte();
    expect(fokus).toEqual(['a: title', 'b: title']);
  });

  it('a page shown while an earlier one waits takes the focus alone', async () => {
    const dialog = ueberlagerung();
    dienst.seite_gezeigt(seite('a'));
    await warte();
    // Closing the overlay and showing b both start a run of the service for b. The first to finish
    // clears the waiting page, and the second sees that and stops, so the list holds one entry,
    // not two.
    dialog.schliesse();
    dienst.seite_gezeigt(seite('b'));
    await warte();
    expect(fokus).toEqual(['b: title']);
  });

  it.each([
    ['with a menu button', true, ['a: menu button']],
    ['without one (a menu page)', false, ['a: title']],
  ])('the menu closed without opening a page: the shown page %s', async (_, knopf, erwartet) => {
    dienst.seite_gezeigt(seite('a', knopf));
    await warte();
    // Drops the title request made when the page was shown. The title bar's closures read the
    // variable at each call, so later requests land in the new array.
    fokus = [];
    dienst.menue_oeffnet();
    dienst.menue_geschlossen(false);
    await warte();
    expect(fokus).toEqual(erwartet);
  });
});
