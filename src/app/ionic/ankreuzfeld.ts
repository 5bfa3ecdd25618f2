// Ionic's checkbox, defined for the pages that show one when their unit loads.
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';

defineCustomElement();
