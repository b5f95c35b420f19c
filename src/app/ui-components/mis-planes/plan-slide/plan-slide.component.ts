import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  EnvironmentInjector,
  OnChanges,
  OnDestroy,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  createNgModule,
  inject,
  input,
} from '@angular/core';

import { PlanRecord } from '../../../interfaces/plan-record';
import type { CarouselComponent } from '../../../shared/carousel/carousel.component';
import { formatAmount } from '../../../utils/format';
import { isWithoutQuota } from '../../../utils/plan-facts';

export interface PlanSlideCaption {
  caption: string;
  value: string;
}

/**
 * The plan's facts as a swipeable strip of captions. The carousel (and the swiper
 * elements behind it) is fetched when a strip is first shown, so the screens that share
 * this module do not download it.
 */
@Component({
  selector: 'app-plan-slide',
  templateUrl: './plan-slide.component.html',
  styleUrl: './plan-slide.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanSlideComponent implements OnChanges, OnDestroy {
  private readonly environment = inject(EnvironmentInjector);

  readonly plan = input<PlanRecord>();

  @ViewChild('slot', { read: ViewContainerRef, static: true })
  private readonly slot!: ViewContainerRef;
  @ViewChild('caption', { static: true })
  private readonly caption!: TemplateRef<unknown>;

  captions: PlanSlideCaption[] = [];
  private carousel?: ComponentRef<CarouselComponent<PlanSlideCaption>>;
  private loading?: Promise<void>;
  private destroyed = false;

  ngOnChanges(): void {
    const plan = this.plan();
    this.captions = plan ? captionsOf(plan) : [];
    if (this.carousel) this.carousel.setInput('items', this.captions);
    else this.loading ??= this.showCarousel();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.carousel?.destroy();
  }

  private async showCarousel(): Promise<void> {
    const [{ CarouselModule }, { CarouselComponent }] = await Promise.all([
      import('../../../shared/carousel/carousel.module'),
      import('../../../shared/carousel/carousel.component'),
    ]);
    if (this.destroyed) return;
    // Creating the module defines the swiper elements, as a page module importing it would.
    const ngModuleRef = createNgModule(CarouselModule, this.environment);
    const carousel = this.slot.createComponent<CarouselComponent<PlanSlideCaption>>(
      CarouselComponent,
      { ngModuleRef },
    );
    carousel.setInput('items', this.captions);
    carousel.setInput('slide', this.caption);
    this.carousel = carousel;
    // Drawn now rather than at the next check, so the swiper starts on its slides.
    carousel.changeDetectorRef.detectChanges();
  }
}

/** Cupo, contract, term, plan value and stage; an entry without quota has no "Cupo". */
export function captionsOf(plan: PlanRecord): PlanSlideCaption[] {
  const captions: PlanSlideCaption[] = [
    { caption: 'Contrato', value: shown(plan.contrato) },
    { caption: 'Plazo', value: shown(plan.plazo) },
    { caption: 'Monto total del plan', value: formatAmount(plan.valorPlan) },
    { caption: 'Estado', value: shown(plan.tipoPlan) },
  ];
  return isWithoutQuota(plan)
    ? captions
    : [{ caption: 'Cupo', value: shown(plan.cupo) }, ...captions];
}

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
