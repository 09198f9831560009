/** Any async action's argument may carry these; only the error middleware reads them. */
export interface ErrorDisplayOptions {
  /** HTTP statuses whose failures stay silent. */
  ignoreErrorCodes?: number[];
  /** false silences every failure; true shows even a status listed in `ignoreErrorCodes`. */
  showErrors?: boolean | null;
}
