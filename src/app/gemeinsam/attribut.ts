/**
 * Holds an attribute of the element that `finde` names inside `wurzel` at a value, also when an
 * Ionic component sets or drops it as it draws; returns the function that stops holding it.
 */
export function halte_attribut(
  wurzel: Element,
  finde: () => Element | null,
  name: string,
  wert: string,
): () => void {
  const setze = () => {
    const el = finde();
    if (el && el.getAttribute(name) !== wert) el.setAttribute(name, wert);
  };
  const waechter = new MutationObserver(setze);
  waechter.observe(wurzel, { subtree: true, childList: true, attributeFilter: [name] });
  setze();
  return () => waechter.disconnect();
}
