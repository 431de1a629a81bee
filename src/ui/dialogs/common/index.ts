// What every dialog shares: opening over the whole stage, closing, the double-press guard, the busy flag.
export { closeDialog, dialogLayer, isDialogOpen, openDialog } from './dialogLayer';
export { guardTap, takeTap, TAP_GUARD_MS } from './guardTap';
export { isSceneBusy } from './sceneBusy';
