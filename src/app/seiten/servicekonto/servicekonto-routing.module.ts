/*
 * Maps the empty child path to ServicekontoPage, so the URL prefix comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServicekontoPage } from './servicekonto.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ServicekontoPage }])],
  exports: [RouterModule],
})
export class ServicekontoPageRoutingModule {}
