/** The login panel, while it exists. */
export interface LoadingServices {
  onLoadingEnd(): void;
}
