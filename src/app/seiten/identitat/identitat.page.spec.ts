/*
 * Checks how the stored identification kind drives the page: whether continuing is free, where it
 * leads, and which entries are listed. Each test builds the page with its own stored values and
 * reads the recorded writes, navigations and messages.
 */
import { TestBed } from '@angular/core/testing';
import { baue_seite } from '../../gemeinsam/seite.testing';
import { IdentitatPage } from './identitat.page';

const wahl = (wert: string) => new CustomEvent('ionChange', { detail: { value: wert } });

describe('IdentitatPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['', false],
    ['1', true],
  ])('stored kind %j frees continue: %s', (typ, frei) => {
    const t = baue_seite(IdentitatPage, {}, { identitat_typ: typ });
    t.seite.ionViewDidEnter();
    expect(t.seite.identitat_gewahlt()).toBe(frei);
  });

  // The choice is written before continue is pressed, so the page name lands at index 1 of the
  // writes.
  it.each([
    ['0', 'servicekonto'],
    ['1', 'selfie'],
  ])('kind %s stores the choice at once and leads to %s', (typ, ziel) => {
    const t = baue_seite(IdentitatPage, {}, { identitat_typ: '' });
    t.seite.identitat_geandert(wahl(typ));
    expect(t.geschrieben).toEqual([['identitat_typ', typ]]);
    expect(t.seite.identitat_gewahlt()).toBe(true);
    t.seite.knopf_weiter_klick();
    expect(t.geschrieben[1]).toEqual(['aktuelle_seite', ziel]);
    expect(t.navigiert).toEqual(['/' + ziel]);
  });

  // The rejected kind stays stored, but no page name is written.
  it('a kind without a handler raises error 9 and stays', () => {
    const t = baue_seite(IdentitatPage, {}, { identitat_typ: '', sprache: 'fr' });
    t.seite.identitat_geandert(wahl('2'));
    t.seite.knopf_weiter_klick();
    expect(t.meldungen).toEqual([[9, 'fr']]);
    expect(t.navigiert).toEqual([]);
    expect(t.geschrieben).toEqual([['identitat_typ', '2']]);
  });

  // Text order puts "10" before "2". Entry "1" is hidden, while "2" stays because its other three
  // texts are absent, not empty.
  it('lists entries in text order, hiding those with four empty texts', () => {
    const leer = { h2: '', h3: '', p: '', icon: '' };
    const t = baue_seite(IdentitatPage, {
      liste: {
        titel: '',
        '0': { ...leer, h2: 'A' },
        '1': leer,
        '10': { ...leer, icon: 'x' },
        '2': { h2: '' },
      },
    });
    expect(t.seite.eintraege.map((e) => e.schluessel)).toEqual(['0', '10', '2']);
  });
});
