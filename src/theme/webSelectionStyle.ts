/** Phones take the selection colours from each field's props. */
export function installWebSelectionStyle(): void {}
