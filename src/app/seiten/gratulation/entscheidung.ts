/** Enabled state of the certificate page's controls; `true` means disabled. */
export interface Zugriff {
  option_0: boolean;
  option_1: boolean;
  option_2: boolean;
  weiter_knopf_status: boolean;
  /** An error to raise, with its detail. */
  fehler?: { code: number; zusatz: string };
}

export const ALLES_GESPERRT: Zugriff = {
  option_0: true,
  option_1: true,
  option_2: true,
  weiter_knopf_status: true,
};

/**
 * The controls from the stored delivery kind, the identification kind and,
 * for a stored download, whether the document is still on the phone.
 */
export function zugriff(gespeichert: unknown, identitat: unknown, datei_da: boolean): Zugriff {
  if (gespeichert === '') {
    if (identitat === '0')
      return { option_0: false, option_1: false, option_2: false, weiter_knopf_status: false };
    if (identitat === '1')
      return { option_0: true, option_1: false, option_2: false, weiter_knopf_status: false };
    return { ...ALLES_GESPERRT, fehler: { code: 9, zusatz: '' } };
  }
  if (gespeichert === '0') {
    if (datei_da) return { ...ALLES_GESPERRT, option_0: false, weiter_knopf_status: false };
    return { ...ALLES_GESPERRT, fehler: { code: 12, zusatz: 'File not found' } };
  }
  return { ...ALLES_GESPERRT };
}

export type Klickaktion =
  | 'dokument_oeffnen'
  | 'daten_an_server'
  | 'email_hinweis_0'
  | 'email_hinweis_2'
  | 'fehler_10'
  | 'setze_zugriff';

/** What a click of the request button does, by the first matching row. */
export function klick_aktion(
  gespeichert: unknown,
  gewaehlt: unknown,
  identitat: unknown,
): Klickaktion {
  if (gespeichert === '0') return 'dokument_oeffnen';
  if (gewaehlt === undefined || gewaehlt === null || gewaehlt === '') return 'setze_zugriff';
  if (identitat !== '0' && identitat !== '1') return 'fehler_10';
  if (gewaehlt === '0') return identitat === '0' ? 'daten_an_server' : 'fehler_10';
  if (gewaehlt === '1') return identitat === '0' ? 'email_hinweis_0' : 'email_hinweis_2';
  if (gewaehlt === '2') return 'daten_an_server';
  return 'fehler_10';
}
