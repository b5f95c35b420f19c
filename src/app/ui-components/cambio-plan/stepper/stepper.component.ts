/*
 * Keeps the number of the step shown in a signal and derives the step's title from it. The input
 * only seeds that signal, when the component starts.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';

const STEPS = ['Escoger Plan', 'Comparar', 'Solicitudes'] as const;

/** Step indicator of the plan change; its back arrow moves only the indicator itself. */
@Component({
  selector: 'app-stepper',
  templateUrl: './stepper.component.html',
  styleUrl: './stepper.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StepperComponent implements OnInit {
  readonly currentStep = input(1);
  readonly isDesktop = input(false);

  readonly step = signal(1);
  /**
   * Steps count from 1, so 2 reads 'Comparar'; a number outside 1 to 3 gives an empty title.
   */
  readonly name = computed(() => STEPS[this.step() - 1] ?? '');

  ngOnInit(): void {
    this.step.set(this.currentStep() ?? 1);
  }

  back(): void {
    const step = this.step();
    // Of the steps 1 to 3, only 2 moves, to 1.
    if (step > 1 && step < STEPS.length) this.step.set(step - 1);
  }
}
