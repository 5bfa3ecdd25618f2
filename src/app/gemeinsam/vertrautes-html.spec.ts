/*
 * Feeds markup to the two filter functions and checks what comes back, as an exact string or as
 * nodes parsed from it. `gefaehrlich` turns a result into a list of findings, where an empty list
 * is a pass, while `geparst` and `stil` give access to the surviving elements and inline
 * declarations. The groups go from script and foreign documents over elements, ids and picture
 * addresses to the properties of a style attribute. Most cases are table rows whose first column
 * only names the test.
 */
import { vertrauter_inhalt, vertrautes_html } from './vertrautes-html';

/** Everything in a cleaned fragment that could run script or load a foreign document. */
function gefaehrlich(html: string): string[] {
  // The content of a template belongs to an inert document, so parsing a sample here neither runs
  // its handlers nor loads its pictures.
  const vorlage = document.createElement('template');
  vorlage.innerHTML = html;
  const funde: string[] = [];
  for (const el of vorlage.content.querySelectorAll('*')) {
    // These elements count as findings even without attributes: a bare form gives `['form']`.
    // `localName` carries no namespace prefix, so a script inside an svg is found as well.
    if (/^(script|iframe|frame|object|embed|form|base|meta)$/.test(el.localName))
      funde.push(el.localName);
    for (const a of el.attributes) {
      // Browsers ignore case in a scheme and drop tabs and line breaks inside an address, so the
      // value is folded the same way before it is compared: `java`, a tab, `script:alert(1)`
      // becomes `javascript:alert(1)`. The `u` flag is needed for `\p{Cc}`, the control
      // characters.
      const wert = a.value.replace(/[\s\p{Cc}]/gu, '').toLowerCase();
      if (a.name.startsWith('on') || a.name === 'srcdoc' || a.name === 'formaction')
        funde.push(`${el.localName}[${a.name}]`);
      // Both alternatives are anchored at the start, so an address that merely contains such a
      // word further on is no finding.
      if (/^(javascript|vbscript):|^data:text/.test(wert)) funde.push(`${el.localName}[${a.name}]`);
    }
  }
  return funde;
}

/** The cleaned markup as nodes, to look at. */
function geparst(html: string): DocumentFragment {
  const vorlage = document.createElement('template');
  vorlage.innerHTML = html;
  return vorlage.content;
}

describe('trusted HTML', () => {
  it.each([
    ['img onerror', '<img src=x onerror="alert(1)">'],
    ['details ontoggle', '<details open ontoggle="alert(1)"><summary>s</summary></details>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['iframe javascript', '<iframe src="javascript:alert(1)"></iframe>'],
    ['form action', '<form action="javascript:alert(1)"><button>Senden</button></form>'],
    ['button formaction', '<button formaction="javascript:alert(1)">x</button>'],
    ['svg style breakout', '<svg><style><img src=x onerror="alert(1)"></style></svg>'],
    ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
    ['svg onload', '<svg onload="alert(1)"></svg>'],
    ['script', '<script>alert(1)</script>'],
    ['javascript link', '<a href="  JaVaScRiPt:alert(1)">x</a>'],
    ['javascript link with tab', '<a href="java\tscript:alert(1)">x</a>'],
    ['math mglyph', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    ['object', '<object data="javascript:alert(1)"></object>'],
    ['embed', '<embed src="javascript:alert(1)">'],
    ['base', '<base href="https://boese.example/">'],
    ['custom element handler', '<ion-icon name="star" onclick="alert(1)"></ion-icon>'],
    ['custom element address', '<ion-button href="javascript:alert(1)">x</ion-button>'],
    ['custom element html data', '<ion-button href="data:text/html,<script>alert(1)</script>">'],
    ['customized built-in', '<button is="x-y" onclick="alert(1)">x</button>'],
  ])('%s: nothing that runs script is left', (_name, html) => {
    // The result is parsed once more before it is judged. What counts is the tree built from the
    // returned string, which matters for unclosed or misnested samples that the parser rearranges.
    expect(gefaehrlich(vertrautes_html(html))).toEqual([]);
  });

  it('keeps inline styles, classes, ids, links, pictures and icons', () => {
    const html =
      '<p id="absatz" class="wichtig" style="color: rgb(255, 0, 0)">Rot</p>' +
      '<a href="https://amt.example/info">Info</a> <a href="mailto:amt@amt.example">Mail</a>' +
      '<img src="https://amt.example/bild.png" alt="Bild"><img src="assets/bild.png" alt="">' +
      '<ion-icon name="information-circle" color="primary"></ion-icon>';
    const f = geparst(vertrautes_html(html));
    // Two things differ from the input although the paragraph is kept: the id carries the content
    // prefix, and the style is written out anew by the browser, which adds the closing semicolon.
    expect(f.querySelector('#user-content-absatz.wichtig')?.getAttribute('style')).toBe(
      'color: rgb(255, 0, 0);',
    );
    expect([...f.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://amt.example/info',
      'mailto:amt@amt.example',
    ]);
    // `getAttribute` gives the address as it stands in the markup. The `src` property would
    // resolve `assets/bild.png` against the document's address and never equal the relative form.
    expect([...f.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://amt.example/bild.png',
      'assets/bild.png',
    ]);
    const icon = f.querySelector('ion-icon');
    expect([icon?.getAttribute('name'), icon?.getAttribute('color')]).toEqual([
      'information-circle',
      'primary',
    ]);
  });

  it('keeps the applicant values that were escaped into a block as text', () => {
    const html = 'Ich, <b>&lt;img src=x onerror=alert(1)&gt; &amp; Co</b>, erkläre';
    const f = geparst(vertrautes_html(html));
    // The entities are decoded exactly once: `&lt;img` in the block becomes the characters `<img`
    // in a text node. A second decoding would produce a real picture element, which the next
    // expectation rules out.
    expect(f.querySelector('b')?.textContent).toBe('<img src=x onerror=alert(1)> & Co');
    expect(f.querySelector('img')).toBeNull();
  });
});

describe('trusted HTML: elements and attributes beyond the block', () => {
  // Each row holds a name, the input and the exact output. An element that is not allowed is
  // unwrapped, so its children stay: the modal leaves its paragraph, the dialog its text. The
  // alert leaves nothing because its message sits in an attribute, and a style sheet goes together
  // with its text.
  it.each([
    [
      'an icon by name with its look and reading',
      '<ion-icon name="star" color="primary" size="large" slot="start" aria-label="Stern"></ion-icon>',
      '<ion-icon name="star" color="primary" size="large" slot="start" aria-label="Stern"></ion-icon>',
    ],
    [
      'an icon loading markup from an address',
      '<ion-icon name="star" src="/services/velunta/bild.svg" sanitize="false"></ion-icon>',
      '<ion-icon name="star"></ion-icon>',
    ],
    [
      'an icon by the other address attributes',
      '<ion-icon icon="/a.svg" ios="/b.svg" md="/c.svg" mode="ios" lazy=""></ion-icon>',
      '<ion-icon></ion-icon>',
    ],
    [
      'an inline alert',
      '<ion-alert is-open="" backdrop-dismiss="false" message="Gesperrt"></ion-alert>Text',
      'Text',
    ],
    [
      'a modal keeps only its text',
      '<ion-modal is-open=""><p>Formular</p></ion-modal>',
      '<p>Formular</p>',
    ],
    ['a button component', '<ion-button href="https://amt.example/">Knopf</ion-button>', 'Knopf'],
    ['any other custom element', '<amt-hinweis stufe="2">Hinweis</amt-hinweis>', 'Hinweis'],
    // After text: a style element leading the markup would be parsed into the head.
    ['a style sheet', 'Text<style>ion-footer { display: none }</style>', 'Text'],
    ['a style sheet in svg', '<svg><style>p { color: red }</style></svg>', '<svg></svg>'],
    ['a dialog', '<dialog open="">Konto</dialog>', 'Konto'],
    [
      'popover and its invokers',
      '<div popover="" id="p">Konto</div><button popovertarget="p" popovertargetaction="show">a</button>' +
        '<button commandfor="p" command="show-popover" interestfor="p">b</button>',
      '<div id="user-content-p">Konto</div><button>a</button><button>b</button>',
    ],
    [
      'link attributes that leave the app or save a file',
      '<a href="https://amt.example/" target="_blank" rel="opener" download="Gesundheitszeugnis.pdf">x</a>',
      '<a href="https://amt.example/">x</a>',
    ],
  ])('%s', (_name, html, erwartet) => {
    // Comparing strings also fixes the order of the attributes and how they are written, so a mere
    // change in serialising the result fails here too.
    expect(vertrautes_html(html)).toBe(erwartet);
  });

  // The prefix keeps an id or name in the content from coinciding with one the app uses itself. It
  // is added once, so `user-content-a` stays as it is, and the name of an `ion-icon` is exempt
  // because it selects the picture.
  it.each([
    ['an id', '<span id="frageLabel">x</span>', '<span id="user-content-frageLabel">x</span>'],
    [
      'an id Ionic gives its own labels',
      '<b id="ion-input-0-label">x</b>',
      '<b id="user-content-ion-input-0-label">x</b>',
    ],
    ['a name', '<a name="oben">x</a>', '<a name="user-content-oben">x</a>'],
    ['an id already prefixed', '<i id="user-content-a">x</i>', '<i id="user-content-a">x</i>'],
    [
      "an icon's name is its picture",
      '<ion-icon id="s" name="star"></ion-icon>',
      '<ion-icon id="user-content-s" name="star"></ion-icon>',
    ],
  ])('prefixes %s of the content', (_name, html, erwartet) => {
    expect(vertrautes_html(html)).toBe(erwartet);
  });

  it.each([
    ['an https picture', '<img src="https://bilder.amt.example/a.png">', true],
    ['a picture of the app', '<img src="assets/bild.png">', true],
    ['a picture in the address', '<img src="data:image/png;base64,iVBORw0KGgo=">', true],
    ['an svg document in the address', '<img src="data:image/svg+xml,<svg/>">', false],
    ['a plain http picture', '<img src="http://bilder.amt.example/a.png">', false],
    ['the identity card client', '<img src="https://127.0.0.1:24727/eID-Client?x=1">', false],
    ['a loopback host by number', '<img src="https://2130706433/a.png">', false],
    ['a host of the network', '<img src="https://192.168.1.1/a.png">', false],
    ['a localhost name', '<img src="https://x.localhost/a.png">', false],
    ['an IPv6 loopback', '<img src="https://[::1]/a.png">', false],
    [
      'a srcset with one bad candidate',
      '<img srcset="a.png 1x, http://evil.example/b.png 2x">',
      false,
    ],
    ['a good srcset', '<img srcset="a.png 1x, https://amt.example/b.png 2x">', true],
    ['a film poster over http', '<video poster="http://evil.example/p.png"></video>', false],
    ['a film from https', '<video src="https://amt.example/f.mp4"></video>', true],
    [
      'an svg picture over http',
      '<svg><image href="http://evil.example/i.png"></image></svg>',
      false,
    ],
    ['an svg picture of the app', '<svg><image href="assets/bild.png"></image></svg>', true],
  ])('%s is kept: %s', (_name, html, bleibt) => {
    // The element itself stays in both outcomes, so the `!` holds. Each sample has a single
    // attribute on it, so a count above zero means that this address was kept.
    const el = geparst(vertrautes_html(html)).querySelector('img, video, image')!;
    expect(el.attributes.length > 0).toBe(bleibt);
  });

  it('drops a presentation attribute that fetches a picture, not one that names a part', () => {
    // The pattern matches the whole one-line string and, without the `g` flag, runs once, so the
    // callback receives the complete markup and `geparst` gets the filtered result.
    const f = geparst(
      '<svg><rect fill="url(https://evil.example/f.svg#x)"></rect><rect fill="url(#verlauf)"></rect></svg>'.replace(
        /.*/,
        (h) => vertrautes_html(h),
      ),
    );
    // A missing attribute reads as null. The second fill refers to a part of the same document by
    // its fragment, needs no request and stays.
    expect([...f.querySelectorAll('rect')].map((r) => r.getAttribute('fill'))).toEqual([
      null,
      'url(#verlauf)',
    ]);
  });

  it('gives the same cleaning as nodes', () => {
    // This variant returns something that can be appended directly, without a second parse. The
    // sample covers both kinds of removal: an element that goes, and a style attribute that goes
    // because its one declaration does.
    const teile = vertrauter_inhalt(
      '<ion-alert is-open=""></ion-alert><b style="z-index: 9">x</b>',
    );
    const huelle = document.createElement('div');
    huelle.append(teile);
    expect(huelle.innerHTML).toBe('<b>x</b>');
  });
});

describe('trusted HTML: inline styles', () => {
  /** The declarations that survive, as the browser reads them back. */
  function stil(deklaration: string, ...namen: string[]): Record<string, string> | null {
    const el = geparst(vertrautes_html(`<span style="${deklaration}">x</span>`)).firstElementChild;
    // Null stands for a style attribute that was removed altogether, as opposed to one that is
    // still there but lacks the properties asked for. The `instanceof` check also gives the
    // compiler the type that has `style`.
    if (!(el instanceof HTMLElement) || !el.hasAttribute('style')) return null;
    // `getPropertyValue` gives an empty string for a property that is not set, so an empty string
    // in an expected object means that the declaration was dropped.
    return Object.fromEntries(namen.map((n) => [n, el.style.getPropertyValue(n)]));
  }

  // Shorthands are checked through one of their longhands, since the browser expands them:
  // `margin: 4px` reads back as a `margin-top` of `4px`, and `font: italic 12px serif` as a
  // `font-style` of `italic`. Mixed rows show that declarations are judged one by one: `color:
  // red` survives beside a dropped `position: fixed`.
  it.each([
    [
      'text and box properties stay',
      'color: rgb(200, 0, 0); background-color: yellow; font-weight: bold; text-align: center',
      {
        color: 'rgb(200, 0, 0)',
        'background-color': 'yellow',
        'font-weight': 'bold',
        'text-align': 'center',
      },
    ],
    [
      'shorthands of margin, padding, border and font stay',
      'margin: 4px; padding: 2px; border: 1px solid red; font: italic 12px serif',
      {
        'margin-top': '4px',
        'padding-left': '2px',
        'border-top-style': 'solid',
        'font-style': 'italic',
      },
    ],
    ['widths stay', 'width: 50%; max-width: 20em', { width: '50%', 'max-width': '20em' }],
    [
      'positioning, stacking and transforms go, the rest stays',
      'position: fixed; inset: 0; top: 0; z-index: 99999; transform: scale(9); color: red',
      { position: '', inset: '', top: '', 'z-index': '', transform: '', color: 'red' },
    ],
    [
      'a picture in a shorthand goes, its colour stays',
      'background: url(https://evil.example/x.png) red',
      { 'background-image': '', 'background-color': 'red' },
    ],
    ['importance is kept', 'color: red !important', { color: 'red' }],
  ])('%s', (_name, deklaration, erwartet) => {
    // The keys of the expected object decide which properties are read, so a new row needs to list
    // each property it wants checked.
    expect(stil(deklaration, ...Object.keys(erwartet))).toEqual(erwartet);
  });

  // When no declaration survives, the attribute is removed instead of being left empty.
  it.each([
    ['only positioning', 'position: absolute; left: 0; z-index: 10'],
    ['a picture set', 'background-image: image-set("https://evil.example/x.png" 1x)'],
    ['a border picture', 'border-image: url(https://evil.example/x.png) 30'],
    ['a picture behind a variable', 'color: var(--x, url(https://evil.example/x.png))'],
    ['a custom property', '--farbe: url(https://evil.example/x.png)'],
    ['display and overflow', 'display: none; overflow: visible'],
    ['no declaration at all', 'nicht css'],
  ])('%s: the style attribute goes', (_name, deklaration) => {
    // Called without property names, `stil` would return an empty object if the attribute were
    // still there, so null can only come from its absence.
    expect(stil(deklaration)).toBeNull();
  });
});
