/*
 * Turns a partial set of place fields into a complete value, filling each gap with a default, so
 * that comparing and hashing never meet an undefined field.
 */
import { LatLng } from './lat_lng';

export interface TesselPlaceFields {
  readonly latLng?: LatLng;
  readonly name?: string;
  readonly address?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
  readonly zipCode?: string;
}

/** A place picked on a map: a position with its postal description. */
export class TesselPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: TesselPlaceFields = {}) {
    // A place built without a position equals one built at (0, 0) with the same texts.
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  /**
   * A text left out matches one given as '', since the constructor stores both alike.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TesselPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  get hashCode(): number {
    // Places that differ only in their texts share this hash, so a hash match still needs
    // `equals`.
    return this.latLng.hashCode;
  }
}
