/** "2.5" reads as "2.5.0"; any other text is taken as it stands. */
export function padVersion(version: string): string {
  return /^\d+\.\d+$/.test(version.trim()) ? `${version.trim()}.0` : version.trim();
}
