/** What identifies an asset's file on the server. */
export abstract class AssetDataProvider {}

/** An asset known by its id, with its security token and version when it has them. */
export class AssetIdProvider extends AssetDataProvider {
  /** For descriptors whose path does not depend on an id. */
  static readonly none = new AssetIdProvider(0);

  constructor(
    readonly id: number,
    readonly security?: string,
    readonly version?: string,
  ) {
    super();
  }
}

/** An id with a further name fragment of the path (a picture texture's custom fragment). */
export class AssetIdNameProvider extends AssetIdProvider {
  constructor(
    id: number,
    readonly name: string,
    security?: string,
    version?: string,
  ) {
    super(id, security, version);
  }
}

/** A ready-made folder path, the same on the server and on the device (a Live2D model's folder). */
export class AssetPathProvider extends AssetDataProvider {
  constructor(readonly path: string) {
    super();
  }
}

export class ProviderNotSupportedError extends Error {
  constructor() {
    super('Provider not supported');
    this.name = 'ProviderNotSupportedError';
  }
}
