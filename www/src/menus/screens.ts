// The menu screens the shell opens, gathered in one place; the few that no button reaches yet stay silent.

export { IN_BATTLE_PLACEMENT_TOAST, showAssignment, showFormation } from "./formation_editor";
export { nextHint, showCredits, showHelp, showHints, showStatusGuide } from "./guide_screens";
export { showLoadouts } from "./loadouts_screen";
export { showDetail, showReport, showThreat } from "./report_screens";
export { showStatusDetails } from "./status_details";
export { drawPreview, showWeaponInfo, showWeaponMotion, showWeaponPicker } from "./weapon_dialogs";

export function returnManilaMap(): void {}
