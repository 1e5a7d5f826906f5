import type { IUrlLauncher, LaunchMode } from "./url_launcher";

/** Records every hand-over; tests say which links can be opened and make a launch fail. */
export class MemoryUrlLauncher implements IUrlLauncher {
  readonly launched: Array<{ readonly uri: string; readonly mode: LaunchMode }> = [];

  constructor(
    private readonly launchable: (uri: string) => boolean = () => true,
    private readonly failure?: Error,
  ) {}

  async canLaunch(uri: string): Promise<boolean> {
    return this.launchable(uri);
  }

  async launch(uri: string, mode: LaunchMode = "platformDefault"): Promise<boolean> {
    if (this.failure) throw this.failure;
    this.launched.push({ uri, mode });
    return true;
  }
}
