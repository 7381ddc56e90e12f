import { crashReporter } from '../platform/crashReporter';
import { buildSettings } from './buildSettings';

/** The build flavour: which back-end deployment this build talks to. */
export class FlavorType {
  static readonly DEVELOPMENT = new FlavorType('DEVELOPMENT', 0);
  static readonly STAGING = new FlavorType('STAGING', 1);
  static readonly RELEASE = new FlavorType('RELEASE', 2);
  static readonly LOCAL = new FlavorType('LOCAL', 3);
  static readonly DEMO = new FlavorType('DEMO', 4);

  static readonly values: readonly FlavorType[] = [
    FlavorType.DEVELOPMENT,
    FlavorType.STAGING,
    FlavorType.RELEASE,
    FlavorType.LOCAL,
    FlavorType.DEMO,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The flavour of the given name, or undefined for an unknown name. */
  static byName(name: string | undefined): FlavorType | undefined {
    return FlavorType.values.find((flavor) => flavor.name === name);
  }

  toString(): string {
    return `FlavorType.${this.name}`;
  }
}

let flavor: FlavorType | undefined;

/** The process-wide flavour and the deployment addresses derived from it. */
export class Environment {
  private constructor() {}

  /** Fixed once by the entry point before anything builds a session. */
  static setFlavor(next: FlavorType): void {
    flavor = next;
    crashReporter().setCustomKey('flavor', next.toString());
  }

  /** The flavour the build settings name, RELEASE when they name none or an unknown one. */
  static flavorFromSettings(): FlavorType {
    return FlavorType.byName(buildSettings().flavor) ?? FlavorType.RELEASE;
  }

  static get flavor(): FlavorType | undefined {
    return flavor;
  }

  /** Main API base URL: an origin followed by "/api/v1". Undefined while no flavour is set. */
  static get apiBaseUrl(): string | undefined {
    const settings = buildSettings();
    switch (flavor) {
      case FlavorType.RELEASE:
        return settings.releaseApiBaseUrl;
      case FlavorType.STAGING:
      case FlavorType.DEMO:
        return settings.demoApiBaseUrl;
      case FlavorType.DEVELOPMENT:
      case FlavorType.LOCAL:
        return settings.developmentApiBaseUrl;
      default:
        return undefined;
    }
  }

  /** Web dashboard base URL: a bare origin. Undefined while no flavour is set. */
  static get dashboardBaseUrl(): string | undefined {
    const settings = buildSettings();
    switch (flavor) {
      case FlavorType.RELEASE:
        return settings.releaseDashboardBaseUrl;
      case FlavorType.STAGING:
      case FlavorType.DEMO:
        return settings.demoDashboardBaseUrl;
      case FlavorType.DEVELOPMENT:
      case FlavorType.LOCAL:
        return settings.developmentDashboardBaseUrl;
      default:
        return undefined;
    }
  }

  /** The geographic service's base URL, the same for every flavour. */
  static get geoBaseUrl(): string | undefined {
    return buildSettings().geoBaseUrl;
  }

  /** Main API base URL, failing clearly when the build lacks it. */
  static requireApiBaseUrl(): string {
    const url = Environment.apiBaseUrl;
    if (url === undefined) {
      throw new Error(`No main API base URL for the flavour ${String(flavor ?? 'none')}`);
    }
    return url;
  }

  /** Clears the flavour (tests only). */
  static resetForTests(): void {
    flavor = undefined;
  }
}
