import { environment } from '../../environments/environment';

/** Base address of the office's servers, ending in "/". */
export function basis_adresse(): string {
  if (environment.basis_url) return environment.basis_url;
  return new URL('/', globalThis.location?.href ?? 'http://localhost:8100/').href;
}
