import { vertrautes_html } from './vertrautes-html';

/** Everything in a cleaned fragment that could run script or load a foreign document. */
function gefaehrlich(html: string): string[] {
  const vorlage = document.createElement('template');
  vorlage.innerHTML = html;
  const funde: string[] = [];
  for (const el of vorlage.content.querySelectorAll('*')) {
    if (/^(script|iframe|frame|object|embed|form|base|meta)$/.test(el.localName))
      funde.push(el.localName);
    for (const a of el.attributes) {
      const wert = a.value.replace(/[\s\p{Cc}]/gu, '').toLowerCase();
      if (a.name.startsWith('on') || a.name === 'srcdoc' || a.name === 'formaction')
        funde.push(`${el.localName}[${a.name}]`);
      if (/^(javascript|vbscript):|^data:text/.test(wert)) funde.push(`${el.localName}[${a.name}]`);
    }
  }
  return funde;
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
    expect(gefaehrlich(vertrautes_html(html))).toEqual([]);
  });

  it('keeps inline styles, classes, ids, links, pictures and custom elements', () => {
    const html =
      '<p id="absatz" class="wichtig" style="color: rgb(255, 0, 0)">Rot</p>' +
      '<a href="https://amt.example/info">Info</a> <a href="mailto:amt@amt.example">Mail</a>' +
      '<img src="https://amt.example/bild.png" alt="Bild">' +
      '<ion-icon name="information-circle" color="primary"></ion-icon>' +
      '<amt-hinweis data-art="1" stufe="2">x</amt-hinweis>';
    const vorlage = document.createElement('template');
    vorlage.innerHTML = vertrautes_html(html);
    const f = vorlage.content;
    expect(f.querySelector('#absatz.wichtig')?.getAttribute('style')).toBe('color: rgb(255, 0, 0)');
    expect([...f.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://amt.example/info',
      'mailto:amt@amt.example',
    ]);
    expect(f.querySelector('img')?.getAttribute('src')).toBe('https://amt.example/bild.png');
    const icon = f.querySelector('ion-icon');
    expect([icon?.getAttribute('name'), icon?.getAttribute('color')]).toEqual([
      'information-circle',
      'primary',
    ]);
    const eigen = f.querySelector('amt-hinweis');
    expect([eigen?.getAttribute('data-art'), eigen?.getAttribute('stufe')]).toEqual(['1', '2']);
  });

  it('keeps the applicant values that were escaped into a block as text', () => {
    const html = 'Ich, <b>&lt;img src=x onerror=alert(1)&gt; &amp; Co</b>, erkläre';
    const vorlage = document.createElement('template');
    vorlage.innerHTML = vertrautes_html(html);
    expect(vorlage.content.querySelector('b')?.textContent).toBe(
      '<img src=x onerror=alert(1)> & Co',
    );
    expect(vorlage.content.querySelector('img')).toBeNull();
  });
});
