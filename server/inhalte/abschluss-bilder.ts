/** Small pictures of the completion pages, as SVG data addresses. */
function svg(inhalt: string): string {
  // The xmlns attribute is needed because the picture is loaded as a document of its own; without
  // it browsers do not treat the markup as SVG. The fragments passed in draw in a 320 by 120
  // coordinate space.
  const text = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 120">${inhalt}</svg>`;
  // Base64 keeps the # of colour values such as #e8f1ff out of the address, where a raw # would
  // start a fragment and cut the picture off.
  return 'data:image/svg+xml;base64,' + Buffer.from(text).toString('base64');
}

export const BILD_FRAGE = svg(
  '<rect width="320" height="120" fill="#e8f1ff"/><rect x="100" y="22" width="120" height="64" rx="12" fill="#3880ff"/><path d="M130 86 l-12 18 l28 -18z" fill="#3880ff"/><text x="160" y="68" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">?</text>',
);

/**
 * The card is centred: 95 + 130 / 2 = 160, half of the 320 width. Later shapes paint over earlier
 * ones, so the background comes first.
 */
export const BILD_ZAHLUNG = svg(
  '<rect width="320" height="120" fill="#eaf7ee"/><rect x="95" y="25" width="130" height="76" rx="10" fill="#2dd36f"/><rect x="95" y="42" width="130" height="14" fill="#1a8f49"/><rect x="110" y="72" width="40" height="10" rx="3" fill="#fff"/>',
);

export const BILD_ZEUGNIS = svg(
  '<rect width="320" height="120" fill="#fff6e0"/><rect x="115" y="12" width="90" height="100" rx="6" fill="#fff" stroke="#c9a227" stroke-width="3"/><line x1="130" y1="35" x2="190" y2="35" stroke="#999" stroke-width="4"/><line x1="130" y1="50" x2="190" y2="50" stroke="#bbb" stroke-width="3"/><line x1="130" y1="62" x2="180" y2="62" stroke="#bbb" stroke-width="3"/><circle cx="175" cy="90" r="12" fill="#c9a227"/>',
);
