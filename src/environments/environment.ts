// Development build: the stand-in office servers serve the app, so the
// empty base address means "the origin the app was loaded from".
export const environment = {
  production: false,
  basis_url: '',
  sk_url_pfad: 'idp/npa/authorize',
  clientid: 'VeluntaDemoClient0123456789abcde',
  bezahlung_ende_pfad: 'payment/thankyoupage?p=Velunta',
};
