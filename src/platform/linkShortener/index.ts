/** What a short link stands for and how it previews: the long link leads into the app. */
export interface ShortLinkRequest {
  readonly longLink: string;
  readonly android: { readonly packageName: string; readonly minimumVersion: number };
  readonly ios: {
    readonly bundleId: string;
    readonly appStoreId: string;
    readonly minimumVersion: string;
  };
  readonly socialPreview: {
    readonly title: string;
    readonly description: string;
    readonly imageUrl: string;
  };
}

export interface LinkShortener {
  /** The short link for the request; fails when none can be made. */
  shorten(request: ShortLinkRequest): Promise<string>;
}
