/*
 * Shows the introductory slides and records that they were dismissed. The template draws `slides`
 * in a carousel, whose change events decide whether the skip button is visible. Dismissing stores
 * a flag and then navigates to the home screen, where the route guards read that flag.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { NavController } from '@ionic/angular/nav-controller';
import { StorageService } from '../services/storage/storage.service';
import { StoreKey } from '../services/storage/store-keys';
import { CarouselState } from '../shared/carousel/carousel.component';

interface InstructionSlide {
  image: string;
  heading: string;
  text: string;
}

/**
 * Array order is display order.
 */
const SLIDES: readonly InstructionSlide[] = [
  {
    image: '/assets/imgs/Instrucciones/slide-1.jpg',
    heading: 'Tu popósito bajo control',
    text: 'En nuestra App tienes disponible toda la información sobre tu Plan de Ahorro Programado',
  },
  {
    image: '/assets/imgs/Instrucciones/slide-2.jpg',
    heading: 'Comprometidos con tu seguridad',
    text: 'Gestiona tu plan de Ahorro Programado y realiza tus pagos de forma cómoda y segura',
  },
  {
    image: '/assets/imgs/Instrucciones/slide-3.jpg',
    heading: 'Cumple tu propósito',
    text: 'Conviértete en un adjudicado en nuestra Asamblea de Adjudicación',
  },
];

/** The first-run instructions: three slides, dismissed once with "Saltar" or "Ingresa". */
@Component({
  selector: 'app-instrucciones',
  templateUrl: './instrucciones.page.html',
  styleUrl: './instrucciones.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InstruccionesPage {
  private readonly storage = inject(StorageService);
  private readonly navController = inject(NavController);

  protected readonly slides = SLIDES;
  /**
   * Starts true because the carousel opens on the first of three slides, before any change has
   * been reported.
   */
  readonly showSkipButton = signal(true);

  /**
   * If the write fails, the promise rejects before the navigation and the member stays on this
   * screen.
   */
  async handleSkip(): Promise<void> {
    // Stored first: the instructions guard of the navigation below must find the flag.
    await this.storage.set(StoreKey.instrucciones, true);
    // As a new root: the instructions leave the page stack once dismissed.
    await this.navController.navigateRoot('/dashboard/home');
  }

  /**
   * Recomputed at every change, so the button returns when the member swipes back: `isEnd()` true
   * hides it, false shows it.
   */
  handleChangeSlide(carousel: CarouselState): void {
    this.showSkipButton.set(!carousel.isEnd());
  }
}
