// Ionic's elements of the shell and the page frame, defined once as the app
// loads. Elements that only some pages show are defined in those pages'
// units, so that they load with them (see `IonicWert`).
import { setAssetPath } from '@ionic/core/components';
import { defineCustomElement as alert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as app } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as button } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as buttons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as content } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as footer } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as header } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as icon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as item } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as label } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as listHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as list } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as menuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as menuToggle } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as menu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as spinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as title } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as toolbar } from '@ionic/core/components/ion-toolbar.js';

// The icons named by the content load from the app's svg/ folder. There is one icon element,
// Ionic's own, so this is the one place that address is read.
setAssetPath(document.baseURI);

for (const definiere of [
  app,
  menu,
  menuToggle,
  menuButton,
  header,
  toolbar,
  title,
  buttons,
  button,
  icon,
  content,
  footer,
  list,
  listHeader,
  item,
  label,
  alert,
  spinner,
])
  definiere();
