/** The build flavour: its name and the endpoint variables, created once at start-up. */
export class BuildFlavor {
  private static _instance: BuildFlavor | null = null;

  private constructor(
    readonly name: string,
    readonly variables: ReadonlyMap<string, string>,
  ) {}

  static create(name: string, variables: Record<string, string>): BuildFlavor {
    BuildFlavor._instance = new BuildFlavor(name, new Map(Object.entries(variables)));
    return BuildFlavor._instance;
  }

  static get instance(): BuildFlavor {
    if (!BuildFlavor._instance) throw new Error('BuildFlavor read before main() created it');
    return BuildFlavor._instance;
  }

  /** A variable by key; a missing key reads as undefined. */
  static variable(key: string): string | undefined {
    return BuildFlavor.instance.variables.get(key);
  }
}
