import { Component, Input, OnInit } from '@angular/core';

const STEPS = ['Escoger Plan', 'Comparar', 'Solicitudes'] as const;

/** Step indicator of the plan change; its back arrow moves only the indicator itself. */
@Component({
  selector: 'app-stepper',
  templateUrl: './stepper.component.html',
  styleUrl: './stepper.component.scss',
  standalone: false,
})
export class StepperComponent implements OnInit {
  @Input() currentStep = 1;
  @Input() isDesktop = false;

  step = 1;

  ngOnInit(): void {
    this.step = this.currentStep ?? 1;
  }

  get name(): string {
    return STEPS[this.step - 1] ?? '';
  }

  back(): void {
    if (this.step > 1 && this.step < STEPS.length) this.step--;
  }
}
