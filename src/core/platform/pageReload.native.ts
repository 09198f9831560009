/** Phones have no page: a module whose code threw stays failed until the app starts again. */
export const PageReload = {
  reload(): boolean {
    return false;
  },
};
