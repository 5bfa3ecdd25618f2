/*
 * Accepts questions through the 'sendeNachricht' operation and appends them to a list in the
 * Zustand, refusing those that are blank.
 */
import { bereich } from '../zustand';
import { operationen } from './formpost';

export interface Nachricht {
  zeit: number;
  nachricht: string;
  email: string;
}

/** Questions to the health office, kept as they arrived. */
operationen.set('sendeNachricht', ({ feld, zustand }) => {
  // Trimming serves the check alone; the stored text keeps its whitespace.
  const nachricht = feld('nachricht') ?? '';
  if (!nachricht.trim()) return { success: false, data: 'Die Nachricht ist leer' };
  bereich<Nachricht[]>(zustand, 'nachrichten', () => []).push({
    zeit: Date.now(),
    nachricht,
    email: feld('email') ?? '',
  });
  return { success: true, data: '' };
});
