import { Component, Input } from '@angular/core';

@Component({
  selector: 'app-stepper',
  templateUrl: './stepper.component.html',
  standalone: false,
})
export class StepperComponent {
  @Input() currentStep?: number;
  @Input() isDesktop = false;
}
