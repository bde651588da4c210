/** Phones run no preview: nothing asks for a fault. */
export function raisePreviewFault(): void {}
