/** An optional start-up module. This app configures none. */
export interface StartupExtension {
  initialize(): void;
}

/** Holds the start-up extensions; created on first use. */
export class StartupExtensionRegistry {
  readonly extensions: StartupExtension[] = [];
}
