// Ionic's radio group, defined for the pages that show one when their unit loads.
import { defineCustomElement as gruppe } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as option } from '@ionic/core/components/ion-radio.js';

gruppe();
option();
