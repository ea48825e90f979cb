// Stand-ins for the menu screens the shell opens; each lands with the menus and does nothing until then.

export function showHints(): void {}
export function showStatusGuide(_group?: unknown): void {}
export function showHelp(): void {}
export function showCredits(): void {}
export function showReport(): void {}
export function showThreat(): void {}
export function showLoadouts(): void {}
export function showStatusDetails(_scope: string, _target: unknown, _highlight?: unknown): void {}
export function showDetail(_id: unknown): void {}
export function showAssignment(_id: unknown): void {}
export function showWeaponInfo(_index: unknown): void {}
export function showWeaponMotion(_index: unknown): void {}
export function showWeaponPicker(_slot: unknown): void {}
export function showFormation(_slot?: unknown): void {}
export function returnManilaMap(): void {}
export function drawPreview(_time: number): void {}
