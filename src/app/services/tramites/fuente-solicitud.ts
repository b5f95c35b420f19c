import { Platform } from '@ionic/angular/platform';

/** Where a request comes from: the platform kinds the device matches, as reported, joined by ",". */
export function fuenteSolicitud(platform: Pick<Platform, 'platforms'>): string {
  return platform.platforms().join(',');
}
