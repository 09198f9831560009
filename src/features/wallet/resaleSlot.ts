// Resale is aftersales', and aftersales builds on the wallet: it hands its hooks over when the
// gallery screens load (`features/aftersales/walletResale.ts`) instead of being imported here.

export interface UndoResaleArgs {
  dateEvent_tz?: string;
  eventName?: string;
  ticketId: number;
}

export interface ResaleHooks {
  /** Opens the undo-resale overlay for the "undoResale" action of a ticket. */
  useShowUndoResale: (args: UndoResaleArgs) => () => void;
  /** Mounted by the gallery: what follows a confirmed undo while it shows. */
  useResaleActionsListener: () => void;
}

const nothing = () => {};
let hooks: ResaleHooks = {
  useShowUndoResale: () => nothing,
  useResaleActionsListener: nothing,
};

/** Called once at module load, before any gallery renders, so each hook stays the same one. */
export const registerResaleHooks = (registered: ResaleHooks) => {
  hooks = registered;
};

export const useShowUndoResale = (args: UndoResaleArgs) => hooks.useShowUndoResale(args);
export const useResaleActionsListener = () => hooks.useResaleActionsListener();
