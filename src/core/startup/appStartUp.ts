/** What the splash's choice of the first screen needs of the started app. */
export interface StartedApp {
  readonly signIn: { readonly isLogin: boolean };
  readonly flags: { isFirstLaunch(): boolean };
}

/**
 * The start-up steps that follow the splash's first frame: the services, the route table and the screens'
 * code load while the splash waits. They run once, however often the splash is shown.
 */
export class AppStartUp {
  private running: Promise<StartedApp> | undefined;

  constructor(private readonly steps: () => Promise<StartedApp>) {}

  run(): Promise<StartedApp> {
    this.running ??= this.steps();
    return this.running;
  }
}
