/*
 * Shortens long text for templates and turns a missing value into an empty text.
 */
import { Pipe, PipeTransform } from '@angular/core';

@Pipe({ name: 'truncateText', standalone: false })
export class TruncateTextPipe implements PipeTransform {
  /**
   * The dots come on top of length: 51 characters cut at 50 return 53.
   */
  transform(value: string | null | undefined, length?: number): string {
    if (value == null) {
      return '';
    }
    // No length (or 0) means "show it whole".
    return length && length > 0 && value.length > length ? `${value.slice(0, length)}...` : value;
  }
}
