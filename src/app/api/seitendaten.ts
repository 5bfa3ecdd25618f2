/** Shape of a page's content record, as the content server delivers it. */

export interface Knopf {
  text: string;
  icon: string;
}

export interface ListenEintrag {
  h2?: string;
  h3?: string;
  p?: string;
  icon?: string;
  h2_farbe?: string;
}

export type Liste = { titel?: string } & Record<string, ListenEintrag | string | undefined>;

export interface Hinweisbox {
  ueberschrift: string;
  text: string;
  knopf_links: string;
  knopf_rechts: string;
}

export interface FormularFeld {
  typ: string;
  id: string;
  label: string;
  platzhalter: string;
  feldvalidierung?: string;
  pflichtfeld?: string;
  maximale_zeichen?: string | number;
  werte?: Record<string, string> | string[];
}

export interface Antwort {
  antwort: string;
  status?: unknown;
}

export interface Frage {
  frage: string;
  antworten: Antwort[];
}

export interface Seitendaten {
  titel: string;
  bild: { bild: string | null }[];
  text: { text: string }[];
  liste: Liste;
  knopf: Knopf[];
  hinweisbox: Hinweisbox[];
  formular: FormularFeld[];
  checkbox: { text: string }[];
  frage: Frage[];
}

/** One record: language code to the page's content in that language. */
export type Inhaltsdatensatz = Record<string, Partial<Seitendaten>>;
