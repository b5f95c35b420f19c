/*
 * Gathers the shared screen components into one Angular module, so that a page imports this module
 * and can use their tags. Components declared here get their template building blocks from the
 * imports list: Ionic elements, forms, router directives and pipes. Four feature modules are both
 * imported and exported, which makes their public components usable inside these templates and
 * also by whoever imports this module. Dialogs such as ModalInfoComponent stay in the declarations
 * alone, so a page's template cannot embed them.
 */
import { CommonModule, CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NgPipesModule } from 'ngx-pipes';

import {
  IonButton,
  IonHeader,
  IonProgressBar,
  IonSkeletonText,
  IonToolbar,
} from '../toolkit-frame/toolkit';
import { PipesModule } from '../pipes/pipes.module';
import { LoginFormsModule } from './Login/login-forms.module';
import { SideFormsModule } from './Login/side-forms.module';
import { ModalAddressComponent } from './modal-address/modal-address.component';
import { PlanSummaryModule } from './plan-summary.module';
import { SelectPlanModule } from './select-plan/select-plan.module';
import { PlanSlideComponent } from './mis-planes/plan-slide/plan-slide.component';
import { FileCardComponent } from './file-card/file-card.component';
import { PaymentComponent } from './pagos-aportes-en-linea/payment/payment.component';
import { PaymentHistoryComponent } from './pagos-aportes-en-linea/payment-history/payment-history.component';
import { AutomaticDebitFormComponent } from './automatic-debit-form/automatic-debit-form.component';
import { FormRetiroComponent } from './retiro-anticipado/form-retiro/form-retiro.component';
import { InfoRetiroComponent } from './retiro-anticipado/info-retiro/info-retiro.component';
import { VisualizadorPdfComponent } from './retiro-anticipado/visualizador-pdf/visualizador-pdf.component';
import { NoCumplesComponent } from './Devoluciones/no-cumples/no-cumples.component';
import { DatosBasicosComponent } from './Devoluciones/datos-basicos/datos-basicos.component';
import { DevolucionComponent } from './Devoluciones/devolucion/devolucion.component';
import { RetencionComponent } from './Devoluciones/retencion/retencion.component';
import { AttachmentsComponent } from './attachments/attachments.component';
import { CustomInputComponent } from './cambio-plan/custom-input/custom-input.component';
import { ListaBalotasComponent } from './resultados-ceremonia/lista-balotas/lista-balotas.component';
import { InformacionPlanAcualComponent } from './cambio-plan/informacion-plan-actual/informacion-plan-actual.component';
import { StepperComponent } from './cambio-plan/stepper/stepper.component';
import { ModalInfoComponent } from './cambio-plan/modal-info/modal-info.component';
import { HistoryPagerComponent } from './history-pager/history-pager.component';
import { SortButtonComponent } from './sort-button/sort-button.component';

/**
 * Angular allows a component to be declared in one module only. SelectPlanComponent, for instance,
 * belongs to SelectPlanModule and must reach this module through it, never through the
 * declarations here. A new component that pages embed goes into both declarations and exports;
 * with the export missing, its tag is an unknown element in their templates. CommonModule, the
 * forms modules and the Ionic elements are not passed on, so an importing module brings its own.
 * CurrencyPipe is provided for classes that inject it; a template using the pipe by name needs the
 * import of CommonModule, not this provider.
 */
@NgModule({
  declarations: [
    ModalAddressComponent,
    PlanSlideComponent,
    FileCardComponent,
    PaymentComponent,
    PaymentHistoryComponent,
    AutomaticDebitFormComponent,
    FormRetiroComponent,
    InfoRetiroComponent,
    VisualizadorPdfComponent,
    NoCumplesComponent,
    DatosBasicosComponent,
    DevolucionComponent,
    RetencionComponent,
    AttachmentsComponent,
    CustomInputComponent,
    ListaBalotasComponent,
    InformacionPlanAcualComponent,
    StepperComponent,
    ModalInfoComponent,
    HistoryPagerComponent,
    SortButtonComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonProgressBar,
    IonSkeletonText,
    IonHeader,
    IonToolbar,
    RouterModule,
    FormsModule,
    ReactiveFormsModule,
    PipesModule,
    NgPipesModule,
    LoginFormsModule,
    SideFormsModule,
    PlanSummaryModule,
    SelectPlanModule,
  ],
  // Dialogs opened from code (address builder, automatic debit, terms) are declared but not
  // exported: no template embeds them.
  exports: [
    LoginFormsModule,
    SideFormsModule,
    PlanSummaryModule,
    SelectPlanModule,
    PlanSlideComponent,
    FileCardComponent,
    PaymentComponent,
    PaymentHistoryComponent,
    FormRetiroComponent,
    InfoRetiroComponent,
    VisualizadorPdfComponent,
    NoCumplesComponent,
    DatosBasicosComponent,
    DevolucionComponent,
    RetencionComponent,
    AttachmentsComponent,
    CustomInputComponent,
    ListaBalotasComponent,
    InformacionPlanAcualComponent,
    StepperComponent,
    HistoryPagerComponent,
    SortButtonComponent,
  ],
  // The application version reaches these components through the root-provided
  // AppVersionService; a second provider here would read it once more per module.
  providers: [CurrencyPipe],
})
export class UiComponentsModule {}
