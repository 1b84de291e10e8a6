/** A geographic position in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  get hashCode(): number {
    // Math.imul keeps the product in 32 bits, and the final | 0 wraps the sum to a signed integer.
    return (Math.imul(numberHash(this.latitude), 31) + numberHash(this.longitude)) | 0;
  }

  /** Debug text only; routes carry "latitude,longitude". */
  toString(): string {
    return `LatLng(lat: ${doubleText(this.latitude)}, lng: ${doubleText(this.longitude)})`;
  }
}

function doubleText(n: number): string {
  // Whole degrees keep one decimal: 52 reads "52.0", 52.5 stays "52.5".
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

function numberHash(n: number): number {
  // XORs the two 32-bit halves of the double, so fractions count too.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, n);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}
