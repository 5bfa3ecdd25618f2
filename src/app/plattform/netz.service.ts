/*
 * Answers the online question without waiting: a browser reads navigator.onLine on each call, a
 * phone returns a field that the network plugin's answers update.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { ist_nativ } from './nativ';

/** The device's online flag, readable at once. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (ist_nativ() ? new NetzNativ() : new NetzWeb()),
})
export abstract class NetzService {
  abstract online(): boolean;
}

class NetzWeb extends NetzService {
  online(): boolean {
    return navigator.onLine;
  }
}

class NetzNativ extends NetzService {
  /**
   * Starts from the web view's own flag, so online() has a value before getStatus() resolves.
   */
  private verbunden = navigator.onLine;

  constructor() {
    super();
    void Network.getStatus().then((s) => (this.verbunden = s.connected));
    void Network.addListener('networkStatusChange', (s) => (this.verbunden = s.connected));
  }

  online(): boolean {
    return this.verbunden;
  }
}
