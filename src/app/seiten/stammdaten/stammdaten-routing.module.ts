/*
 * Shows StammdatenPage at the empty path below whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StammdatenPage } from './stammdaten.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StammdatenPage }])],
  exports: [RouterModule],
})
export class StammdatenPageRoutingModule {}
