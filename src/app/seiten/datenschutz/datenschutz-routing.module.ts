/*
 * Maps the empty child path to DatenschutzPage and re-exports RouterModule for the page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DatenschutzPage } from './datenschutz.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DatenschutzPage }])],
  exports: [RouterModule],
})
export class DatenschutzPageRoutingModule {}
