// Ionic's own copy of the icon element, which it ships without a declaration.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
