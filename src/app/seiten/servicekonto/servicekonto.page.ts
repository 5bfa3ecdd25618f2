import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { basis_adresse } from '../../api/basis-adresse';
import { Seite } from '../../gemeinsam/seite';
import { BrowserService } from '../../plattform/browser.service';
import { fensteroptionen } from '../../plattform/fensteroptionen';
import { LebenszyklusService } from '../../plattform/lebenszyklus.service';
import { environment } from '../../../environments/environment';
import { autorisierungs_adresse, makeid, teile_strasse } from './anmeldung';

/** The login result as the form-post service gives it. */
interface Anmeldeergebnis {
  success?: unknown;
  data?: {
    geburtsdatum?: string;
    nachname?: string;
    vorname?: string;
    ort?: string;
    strasse?: string;
    plz?: string;
    skhash?: string;
  };
}

/**
 * Login with the service account or identity card: the authorize request
 * opens in the system browser; on the app's return to the foreground the
 * form-post service is asked for the result under the login's state id.
 */
@Component({
  selector: 'app-servicekonto',
  standalone: false,
  templateUrl: 'servicekonto.page.html',
  styleUrl: 'servicekonto.page.scss',
})
export class ServicekontoPage extends Seite {
  readonly seite = 'servicekonto';
  private readonly http = inject(HttpClient);
  private readonly browser = inject(BrowserService);
  private readonly lebenszyklus = inject(LebenszyklusService);
  private readonly zerstoert = inject(DestroyRef);

  readonly SK_URL = basis_adresse() + environment.sk_url_pfad;
  readonly CLIENTID = environment.clientid;
  readonly SCOPE = 'openid';
  readonly options = fensteroptionen({ location: 'yes', presentationstyle: 'pagesheet' });

  /** State id of the pending login; empty while none is pending. */
  state_id = '';

  protected override bei_erstellung(): void {
    this.lebenszyklus
      .reaktiviert()
      .pipe(takeUntilDestroyed(this.zerstoert))
      .subscribe(() => this.app_reaktiviert());
  }

  knopf_weiter_klick(): void {
    this.loginIntoSK();
  }

  makeid(length: number): string {
    return makeid(length);
  }

  loginIntoSK(): void {
    this.state_id = this.makeid(10);
    const adresse = autorisierungs_adresse(
      this.SK_URL,
      this.CLIENTID,
      this.state_id,
      this.SCOPE,
      this.konfig.ajaxController,
    );
    const fenster = this.browser.oeffne(adresse, '_system', this.options);
    fenster.laden_fehler.subscribe((meldung) => {
      if (meldung !== 'net::ERR_UNKNOWN_URL_SCHEME') {
        this.fehler.setze_meldung(16, this.speicher.sprache, meldung);
      }
    });
    fenster.laden_start.subscribe((url) => {
      // Only an address that is itself an "eid://" one goes to the identity card client.
      const uebergabe = url.replace('http://', '');
      if (!uebergabe.startsWith('eid://')) return;
      this.browser.uebergib_an_system(uebergabe);
      fenster.schliessen();
    });
  }

  app_reaktiviert(): void {
    const id = this.state_id;
    if (id === '') return;
    this.http
      .get<Anmeldeergebnis>(this.konfig.ajaxController + '?method=getInfo&stateid=' + id)
      .subscribe({
        next: (antwort) => {
          // Loose on purpose: true, 1 and "1" count, "true" does not.
          if (id !== this.state_id || antwort?.success != true) return;
          // The wait ends here, so a later return cannot overwrite what was entered since.
          this.state_id = '';
          this.uebernimm(antwort.data ?? {});
          this.naechste_seite();
        },
        error: (e: HttpErrorResponse) =>
          this.fehler.setze_meldung(17, this.speicher.sprache, e.statusText),
      });
  }

  naechste_seite(): void {
    this.weiter('stammdaten');
  }

  private uebernimm(d: NonNullable<Anmeldeergebnis['data']>): void {
    const { strasse, hausnummer } = teile_strasse(d.strasse);
    this.speicher.setze_variable('geburtsdatum', d.geburtsdatum);
    this.speicher.setze_variable('nachname', d.nachname);
    this.speicher.setze_variable('vorname', d.vorname);
    this.speicher.setze_variable('wohnort', d.ort);
    this.speicher.setze_variable('strasse', strasse);
    this.speicher.setze_variable('hausnummer', hausnummer);
    this.speicher.setze_variable('postleitzahl', d.plz);
    this.speicher.setze_variable('skhash', d.skhash);
  }
}
