/**
 * The options every browser window of the app is opened with, in the order in
 * which they are sent. The address bar and the presentation have no shared
 * value: each window names them. The toolbar's position and colours are the
 * browser's own unless a window sets them.
 */
const GEMEINSAM = {
  location: undefined,
  hidden: 'no',
  clearcache: 'no',
  clearsessioncache: 'no',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  closebuttoncaption: 'Close',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  toolbarposition: undefined,
  toolbarcolor: undefined,
  closebuttoncolor: undefined,
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: undefined,
  fullscreen: 'yes',
} satisfies Record<string, string | undefined>;

type Option = keyof typeof GEMEINSAM;

/** What a window sets itself: always the address bar and the presentation. */
export type EigeneOptionen = Record<'location' | 'presentationstyle', string> &
  Partial<Record<Option, string>>;

/**
 * The shared options with the window's own in their place, as Cordova's
 * options text "name=value,..."; an option without a value is left out.
 */
export function fensteroptionen(eigene: EigeneOptionen): string {
  const optionen: Record<string, string | undefined> = { ...GEMEINSAM, ...eigene };
  return Object.entries(optionen)
    .filter(([, wert]) => wert !== undefined)
    .map(([name, wert]) => name + '=' + wert)
    .join(',');
}
