// Store build: the office's own servers. Their host is also named in the host page's
// Content-Security-Policy (src/index.html).
export const environment = {
  production: true,
  basis_url: 'https://app.gesundheitsamt.example/',
  sk_url_pfad: 'idp/npa/authorize',
  clientid: 'VeluntaDemoClient0123456789abcde',
  bezahlung_ende_pfad: 'payment/thankyoupage?p=Velunta',
};
