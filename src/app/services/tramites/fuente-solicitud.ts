/** Where a request comes from: the platform kinds the device matches, as reported, joined by ",". */
export function fuenteSolicitud(platform: { platforms(): readonly string[] }): string {
  return platform.platforms().join(',');
}
