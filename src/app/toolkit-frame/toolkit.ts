/**
 * The toolkit's pieces that the dashboard's layout and its home draw, imported from here by the
 * dashboard's screens (and the plan list) rather than one by one from the toolkit. The build puts
 * a module in a chunk of its own for each set of lazy modules that reach it; reached through this
 * one file by all of them, these pieces and what they share inside the toolkit stay in one
 * chunk, and a dashboard address opens with a few files instead of forty small ones, each a
 * round trip on a slow network. Pieces of fewer screens (form fields, choice lists, cards) stay
 * imported where used, out of the first download; so do the frame's and the instructions' own,
 * so that a first visit's instructions do not wait for the dashboard's pieces.
 */
export { IonButton } from '@ionic/angular/ion-button';
export { IonContent } from '@ionic/angular/ion-content';
export { IonHeader } from '@ionic/angular/ion-header';
export { IonMenu } from '@ionic/angular/ion-menu';
export { IonProgressBar } from '@ionic/angular/ion-progress-bar';
export { IonRefresher } from '@ionic/angular/ion-refresher';
export { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
export { IonSplitPane } from '@ionic/angular/ion-split-pane';
export { IonToolbar } from '@ionic/angular/ion-toolbar';
export { MenuController } from '@ionic/angular/menu-controller';
export { ModalController } from '@ionic/angular/modal-controller';
export { NavController } from '@ionic/angular/nav-controller';
export { Platform } from '@ionic/angular/platform';

// Ours, listed for the same reason: what the first signed-in screens share with other pages.
// Nothing imports them from here, and none of them may import this file (directly or not):
// in that cycle a class can still be undefined when another module's definition reads it
// (scripts/toolkit-file.test.ts checks it).
export { HeaderMobileComponent } from '../ui-components/Header/header-mobile/header-mobile.component';
export { ImageBottonComponent } from '../ui-components/Header/image-botton/image-botton.component';
export { ModalInformacionComponent } from '../ui-components/Header/modal-informacion/modal-informacion.component';
export { PlanSummaryModule } from '../ui-components/plan-summary.module';
export { SelectPlanModule } from '../ui-components/select-plan/select-plan.module';
export { LogoutConfirmationService } from '../mis-planes/logout-confirmation.service';
export { ChangePlanService } from '../services/changePlan/change-plan.service';
export { PageLogService } from '../services/LogTransaction/page-log.service';
export { joinPlanList } from '../services/misPlanes/join-plan-list';
export { MisPlanesService } from '../services/misPlanes/mis-planes.service';
export { PlanStoreService } from '../services/misPlanes/plan-store.service';
export { TermsService } from '../services/terms/terms.service';
export * as format from '../utils/format';
