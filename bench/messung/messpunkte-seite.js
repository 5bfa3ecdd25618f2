// In-page probes for the benchmarks (see messpunkte.ts), plain script so that
// it runs before any script of the page.
(() => {
  const w = { lesen: [], schreiben: [], klicks: [], eintritte: [] };
  window.__mess = w;
  const weiter_auswahl = window.__weiter_auswahl || '';

  const proto = IDBObjectStore.prototype;
  const get = proto.get;
  const put = proto.put;
  // The key is noted before the real `get` runs on the same store, so the page receives its usual
  // request and a read that throws still counts.
  proto.get = function (schluessel) {
    w.lesen.push(String(schluessel));
    return get.call(this, schluessel);
  };
  proto.put = function (wert, schluessel) {
    w.schreiben.push(String(schluessel));
    return put.call(this, wert, schluessel);
  };

  // Each change rechecks all the conditions together, so the order in which they come true does
  // not matter.
  const beobachter = new MutationObserver(() => {
    const seite = document.querySelector('ion-router-outlet > app-sprache');
    if (
      seite &&
      !seite.classList.contains('ion-page-invisible') &&
      !seite.classList.contains('ion-page-hidden') &&
      seite.querySelector('ion-radio') &&
      !document.getElementById('hinweisbox')
    ) {
      // Disconnecting keeps the first time; a later class change would overwrite it.
      w.inhalt_ms = performance.now();
      beobachter.disconnect();
    }
  });
  beobachter.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });

  // Capturing on the document notes the tap before a handler on the button can stop it.
  document.addEventListener(
    'click',
    (e) => {
      const ziel = e.target instanceof Element ? e.target : null;
      // Without a selector `weiter` is false for each click; `closest` lets a tap on an icon
      // inside a button count.
      w.klicks.push({
        ms: performance.now(),
        weiter: !!(weiter_auswahl && ziel && ziel.closest(weiter_auswahl)),
      });
    },
    true,
  );
  const eintritt = (phase) => (e) => {
    // Pages of the outlet only, not the components of modals.
    if (!e.target.parentElement || e.target.parentElement.tagName !== 'ION-ROUTER-OUTLET') return;
    // The entry is pushed at once; `uebergang_ms` joins the same object a frame later, or stays
    // absent if nothing is animating.
    const eintrag = { ms: performance.now(), seite: e.target.tagName.toLowerCase(), phase };
    if (phase === 'will') {
      // The transition Ionic is about to run: its longest running animation.
      requestAnimationFrame(() => {
        const dauern = document
          .getAnimations()
          .map((a) => Number(a.effect && a.effect.getComputedTiming().duration) || 0);
        if (dauern.length) eintrag.uebergang_ms = Math.max(...dauern);
      });
    }
    w.eintritte.push(eintrag);
  };
  // Capturing reaches the document even for events that do not bubble.
  document.addEventListener('ionViewWillEnter', eintritt('will'), true);
  document.addEventListener('ionViewDidEnter', eintritt('did'), true);
})();
