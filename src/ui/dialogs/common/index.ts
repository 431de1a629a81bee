// What every dialog shares: opening over the whole stage, closing, the double-press guard, the busy flag,
// the scene and main panel as dialogs reach them, and the refusal log line.
export { closeDialog, coverStage, dialogLayer, isDialogOpen, openDialog } from './dialogLayer';
export { guardTap, takeTap, TAP_GUARD_MS } from './guardTap';
export { isSceneBusy } from './sceneBusy';
export { mainPanel, scene, type DialogPanel } from './dialogScene';
export { logFailed } from './failed';
export { flowInline } from './flowInline';
