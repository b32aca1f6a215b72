/** Address and keys of the ad-configuration service. */
export class AdConfigServiceSettings {
  constructor(
    readonly baseAddress: string,
    readonly apiKey: string,
    /** Secret: never printed, logged or shown. */
    readonly signingKey: string,
    readonly reservedFlag: boolean,
  ) {}

  toString(): string {
    return `AdConfigServiceSettings(${this.baseAddress})`;
  }
}
