/** The answer of a form-post operation. */
export interface FormpostAntwort {
  success?: unknown;
  data?: unknown;
  transaction?: unknown;
}

/** A multipart form whose first field "method" names the operation; fields keep their order. */
export function formular(methode: string, felder: [string, unknown][]): FormData {
  const f = new FormData();
  f.append('method', methode);
  for (const [name, wert] of felder)
    f.append(name, wert === null || wert === undefined ? '' : String(wert));
  return f;
}

/** Refused: `success` equals false loosely (false, 0, "0" or the empty text). */
export function abgelehnt(success: unknown): boolean {
  return success === false || success === 0 || success === '0' || success === '';
}
