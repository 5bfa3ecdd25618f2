import { Ladebild } from './ladebild';

describe('loading overlay', () => {
  afterEach(() => document.getElementById('hinweisbox')?.remove());

  it('shows, then removes on the next call whatever the text', () => {
    const l = new Ladebild();
    l.zeige('Lade die App');
    expect(document.getElementById('hinweisbox')?.getAttribute('id')).toBe('hinweisbox');
    expect((document.getElementById('hinweisbox') as HTMLIonAlertElement).backdropDismiss).toBe(
      false,
    );
    l.zeige('Lade die App');
    expect(document.getElementById('hinweisbox')).toBeNull();
  });

  it('does nothing without text while none stands', () => {
    new Ladebild().zeige();
    expect(document.getElementById('hinweisbox')).toBeNull();
  });
});
