/**
 * An in-memory stand-in for Ionic's Storage. Writes take longer to start
 * than reads, as in the real IndexedDB driver, so code that relies on the
 * issue order without enforcing it fails against it.
 */
export class SpeicherAttrappe {
  readonly daten = new Map<string, unknown>();
  readonly protokoll: string[] = [];
  /** The most reads that were under way at one time. */
  gleichzeitig = 0;
  private laufend = 0;

  create(): Promise<this> {
    return Promise.resolve(this);
  }

  private async spaeter(schritte: number): Promise<void> {
    for (let i = 0; i < schritte; i++) await Promise.resolve();
  }

  async get(k: string): Promise<unknown> {
    this.gleichzeitig = Math.max(this.gleichzeitig, ++this.laufend);
    await this.spaeter(1);
    this.laufend--;
    this.protokoll.push('get ' + k);
    return this.daten.has(k) ? structuredClone(this.daten.get(k)) : null;
  }

  async set(k: string, v: unknown): Promise<unknown> {
    await this.spaeter(3);
    this.protokoll.push('set ' + k);
    this.daten.set(k, structuredClone(v));
    return v;
  }

  async remove(k: string): Promise<void> {
    await this.spaeter(2);
    this.daten.delete(k);
  }

  async clear(): Promise<void> {
    await this.spaeter(2);
    this.daten.clear();
  }
}
