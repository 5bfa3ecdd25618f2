/*
 * Maps the empty child path to ImpressumPage, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImpressumPage } from './impressum.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ImpressumPage }])],
  exports: [RouterModule],
})
export class ImpressumPageRoutingModule {}
